// The browser and Node carry plural rules of their own.
export {};

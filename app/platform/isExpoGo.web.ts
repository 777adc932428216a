// The web build is never the development client.
export const isExpoGo = false;

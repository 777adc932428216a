// Node and the browser have crypto.getRandomValues and crypto.randomUUID; only the phone needs the
// polyfill (randomValues.native.ts).
export {};

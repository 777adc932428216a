// Node and the browser already have a standards-conforming URL; only the phone needs the polyfill
// (urlPolyfill.native.ts).
export {};

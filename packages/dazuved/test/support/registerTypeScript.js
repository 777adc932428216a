// Lets a plain `node` child process load the package's TypeScript sources, compiled either as the domain
// tests compile them (TS_BABEL=node) or as Metro compiles them for the phone (TS_BABEL=expo).
const babel = require('@babel/core');
const Module = require('node:module');

const presets = {
  node: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
  expo: ['babel-preset-expo'],
};
const target = process.env.TS_BABEL ?? 'node';
if (!presets[target]) throw new Error(`Unknown TS_BABEL ${target}`);

Module._extensions['.ts'] = function compileTypeScript(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: presets[target],
    caller: { name: 'metro', bundler: 'metro', platform: 'ios', supportsStaticESM: false },
  });
  // Probes check that the phone build really compiles classes down; they read this flag.
  if (target === 'expo' && /\bclass\s+\w+\s+extends\b/.test(code)) {
    throw new Error(`${filename} still holds a native class after the expo preset`);
  }
  module._compile(code, filename);
};

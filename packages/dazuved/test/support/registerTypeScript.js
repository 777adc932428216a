// Lets a plain `node` child process load the package's TypeScript sources, compiled as the domain tests
// compile them (TS_BABEL=node) or as Metro compiles them for the phone: for Hermes, which keeps classes
// (TS_BABEL=hermes), or for engines without classes, which compiles them down (TS_BABEL=legacy).
const babel = require('@babel/core');
const Module = require('node:module');

const builds = {
  node: { presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'] },
  hermes: { presets: ['babel-preset-expo'], caller: { engine: 'hermes' } },
  legacy: { presets: ['babel-preset-expo'], caller: {} },
};
const target = process.env.TS_BABEL ?? 'node';
const build = builds[target];
if (!build) throw new Error(`Unknown TS_BABEL ${target}`);

Module._extensions['.ts'] = function compileTypeScript(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: build.presets,
    caller: { name: 'metro', bundler: 'metro', platform: 'ios', supportsStaticESM: false, ...build.caller },
  });
  // The legacy build exists to check compiled-down classes; make sure it really compiled them down.
  if (target === 'legacy' && /\bclass\s+\w+\s+extends\b/.test(code)) {
    throw new Error(`${filename} still holds a native class after the class transform`);
  }
  module._compile(code, filename);
};

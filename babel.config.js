const faceImports = require('./tools/metro/faceImports');

// Jest runs modules as CommonJS, where a dynamic import() of a module file cannot run: there it
// becomes a require() behind a promise, as the device bundle treats it (the code is all there).
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thunk = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]));
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  const plugins = testing ? [dynamicImportAsRequire] : platform === 'web' ? [faceImports] : [];
  return { presets: ['babel-preset-expo'], plugins };
};

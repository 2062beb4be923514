/* global __dirname -- a CommonJS file read by Babel in Node */
// The backend mode and whether the flavour asks for the test sign-in are fixed when the bundle
// is made: writing them in place of `process.env.VEXA_BACKEND_KIND` and `process.env.VEXA_TEST_SIGN_IN`
// lets the minifier drop the other mode's adapters and SDKs, and the test sign-in's SDK where it is
// not asked for. Jest leaves them as run-time reads, so tests can choose.
function buildConstants() {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
  const build = exp.extra?.build;
  const kind = build?.backend?.kind;
  if (kind !== 'hosted' && kind !== 'devserver') throw new Error(`The app config names no backend mode ("${kind}")`);
  if (typeof build.testSignIn !== 'boolean') throw new Error('The app config does not say whether the test sign-in is asked for');
  return { 'process.env.VEXA_BACKEND_KIND': kind, 'process.env.VEXA_TEST_SIGN_IN': build.testSignIn ? 'asked' : 'skipped' };
}

function inlineBuildConstants({ types: t }, { constants }) {
  return {
    name: 'inline-build-constants',
    visitor: {
      MemberExpression(path) {
        const name = Object.keys(constants).find((key) => path.matchesPattern(key));
        if (name) path.replaceWith(t.stringLiteral(constants[name]));
      },
    },
  };
}

// Jest runs modules in a vm without native `import()`: there a sheet's lazily loaded code is required
// in a later turn instead, as the bundle's chunk would arrive. The bundles keep `import()`, which
// Metro turns into split chunks in the browser build.
function dynamicImportAsLaterRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-later-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const later = t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then'));
        path.replaceWith(t.callExpression(later, [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments))]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const plugins = process.env.NODE_ENV === 'test' ? [dynamicImportAsLaterRequire] : [[inlineBuildConstants, { constants: buildConstants() }]];
  return { presets: ['babel-preset-expo'], plugins };
};

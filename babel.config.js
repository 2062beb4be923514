/* global __dirname -- a CommonJS file read by Babel in Node */
// The backend mode is fixed when the bundle is made: writing it in place of
// `process.env.VEXA_BACKEND_KIND` lets the minifier drop the other mode's adapters and SDKs.
// Jest leaves it as a run-time read, so tests can choose a mode.
function backendKind() {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
  const kind = exp.extra?.build?.backend?.kind;
  if (kind !== 'hosted' && kind !== 'devserver') throw new Error(`The app config names no backend mode ("${kind}")`);
  return kind;
}

function inlineBackendKind({ types: t }, { kind }) {
  return {
    name: 'inline-backend-kind',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.VEXA_BACKEND_KIND')) path.replaceWith(t.stringLiteral(kind));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const plugins = process.env.NODE_ENV === 'test' ? [] : [[inlineBackendKind, { kind: backendKind() }]];
  return { presets: ['babel-preset-expo'], plugins };
};

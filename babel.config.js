// The web build loads each screen as a chunk of its own through `import()`. On the phones and in
// Jest the screens come from the one bundle: there `import('x')` in the screen registry becomes a
// `require('x')` that runs when the route first shows, so the screen draws without waiting. Lint
// keeps `import()` out of every other file of the app.
const SCREEN_REGISTRY = /[\\/]src[\\/]app[\\/](screens|signedInArea)\.ts$/;

function screensFromTheBundle({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import' || !SCREEN_REGISTRY.test(state.filename ?? '')) return;
        const [source] = path.node.arguments;
        if (path.node.arguments.length !== 1 || !t.isStringLiteral(source)) return;
        path.replaceWith(t.callExpression(t.identifier('require'), [source]));
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? [] : [screensFromTheBundle],
  };
};

// The animation package's worker player carries its whole worker script inline, as a byte array
// of about 0.4 MB. The app draws its animations on the page's own thread and never starts that
// player, so the bundles leave the script out: creating the worker throws a clear error instead.
const PACKAGE_BUILD = /[\\/]node_modules[\\/]@lottiefiles[\\/]dotlottie-(react|web)[\\/]dist[\\/]/;
// far longer than any byte array the package spells out for another purpose
const MIN_SCRIPT_BYTES = 10_000;

module.exports = function dropWorkerPlayer({ types: t }) {
  const isInlineScript = (node) =>
    t.isNewExpression(node) &&
    t.isIdentifier(node.callee, { name: 'Uint8Array' }) &&
    t.isArrayExpression(node.arguments[0]) &&
    node.arguments[0].elements.length >= MIN_SCRIPT_BYTES;

  return {
    name: 'drop-worker-player',
    visitor: {
      NewExpression(path, state) {
        if (!PACKAGE_BUILD.test(state.filename ?? '')) return;
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'Blob' }) || !t.isArrayExpression(args[0])) return;
        if (!args[0].elements.some(isInlineScript)) return;
        const error = t.newExpression(t.identifier('Error'), [
          t.stringLiteral('The worker player is not part of this build'),
        ]);
        path.replaceWith(
          t.callExpression(t.arrowFunctionExpression([], t.blockStatement([t.throwStatement(error)])), []),
        );
      },
    },
  };
};

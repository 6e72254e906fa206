// The minifier of production bundles: Terser, after writing each module's export definitions in
// a shorter form.
//
// The serializer marks every ES module with
// `Object.defineProperty(exports, '__esModule', { value: true })` and turns each of its exports
// into a live-binding getter,
// `Object.defineProperty(exports, "name", { enumerable: true, get: function () { return value; } })`:
// about 50 and 70 bytes a piece, thousands of times over. Here they become calls of two shared
// functions that do the same, `__es$(exports)` and `__ex$(exports, "name", () => value)`, defined
// before any module runs by the polyfill `exportHelpers.js`, which every bundle runs first.
// Each module's factory is also written as an arrow function without the parameters it ignores,
// and kept in parentheses after Terser.
const babel = require('@babel/core');
const terser = require('metro-minify-terser');

const { decodeSegment, encodeSegment } = require('./vlq');

const minifyWithTerser = terser.default ?? terser;

const MARK_MODULE = '__es$';
const DEFINE_EXPORT = '__ex$';
const IMPORT_DEFAULT = '__imd$';
const IMPORT_NAMESPACE = '__imn$';

// The import helpers the serializer writes into each module that needs them; modules call the
// shared copies instead.
const SHARED_HELPERS = [
  [IMPORT_DEFAULT, 'function h(e) { return e && e.__esModule ? e : { default: e }; }'],
  [
    IMPORT_NAMESPACE,
    `function h(e) {
      if (e && e.__esModule) return e;
      var n = {};
      if (e) Object.keys(e).forEach(function (k) {
        var d = Object.getOwnPropertyDescriptor(e, k);
        Object.defineProperty(n, k, d.get ? d : { enumerable: true, get: function () { return e[k]; } });
      });
      n.default = e;
      return n;
    }`,
  ],
].map(([name, text]) => ({
  name,
  node: babel.parseSync(text, { babelrc: false, configFile: false }).program.body[0],
}));

// A cheap test that skips parsing scripts that define no module.
const HINT = /__d\(/;

const isTrue = (t, node) =>
  t.isBooleanLiteral(node, { value: true }) ||
  (t.isUnaryExpression(node, { operator: '!' }) && t.isNumericLiteral(node.argument, { value: 0 }));

const propertyNamed = (t, property, name) =>
  t.isObjectProperty(property) &&
  !property.computed &&
  (t.isIdentifier(property.key, { name }) || t.isStringLiteral(property.key, { value: name }));

/** The returned expression of a plain getter, or null when `node` is anything else. */
function getterValue(t, node) {
  if (!t.isFunctionExpression(node) || node.id || node.async || node.generator) return null;
  if (node.params.length !== 0 || node.body.body.length !== 1) return null;
  const [statement] = node.body.body;
  if (!t.isReturnStatement(statement) || !statement.argument) return null;
  let usesOwnScope = false;
  t.traverseFast(statement.argument, (inner) => {
    if (t.isThisExpression(inner) || t.isIdentifier(inner, { name: 'arguments' })) usesOwnScope = true;
    // A nested function would hide a `this` of its own from the test above; keep it simple.
    if (t.isFunction(inner)) usesOwnScope = true;
  });
  return usesOwnScope ? null : statement.argument;
}

/** What replaces `Object.defineProperty(...)` at `path`, or null to keep it. */
function replacement(t, path) {
  const { node } = path;
  if (!path.parentPath.isExpressionStatement()) return null;
  if (!t.isMemberExpression(node.callee, { computed: false })) return null;
  if (!t.isIdentifier(node.callee.object, { name: 'Object' })) return null;
  if (!t.isIdentifier(node.callee.property, { name: 'defineProperty' })) return null;
  const [target, name, descriptor] = node.arguments;
  if (node.arguments.length !== 3 || !t.isIdentifier(target) || !t.isStringLiteral(name)) return null;
  if (!t.isObjectExpression(descriptor)) return null;
  // the globals the call relies on must be the ones the module sees
  for (const global of ['Object', MARK_MODULE, DEFINE_EXPORT]) {
    if (path.scope.hasBinding(global, true)) return null;
  }
  const [first, second] = descriptor.properties;
  if (name.value === '__esModule') {
    if (descriptor.properties.length !== 1 || !propertyNamed(t, first, 'value')) return null;
    if (!isTrue(t, first.value)) return null;
    return t.callExpression(t.identifier(MARK_MODULE), [target]);
  }
  if (descriptor.properties.length !== 2) return null;
  if (!propertyNamed(t, first, 'enumerable') || !isTrue(t, first.value)) return null;
  if (!propertyNamed(t, second, 'get')) return null;
  const value = getterValue(t, second.value);
  if (!value) return null;
  return t.callExpression(t.identifier(DEFINE_EXPORT), [target, name, t.arrowFunctionExpression([], value)]);
}

/** Whether the program is one module definition, `__d(function (...) { ... }, ...)`. */
function isModuleDefinition(t, program) {
  const [statement] = program.node.body;
  return (
    program.node.body.length === 1 &&
    t.isExpressionStatement(statement) &&
    t.isCallExpression(statement.expression) &&
    t.isIdentifier(statement.expression.callee) &&
    statement.expression.callee.name.endsWith('__d') &&
    t.isFunctionExpression(statement.expression.arguments[0])
  );
}

/** Whether the function at `fn` reads a `this`, `arguments` or `new.target` of its own. */
function usesOwnReceiver(fn) {
  let uses = false;
  fn.traverse({
    Function(inner) {
      if (!inner.isArrowFunctionExpression()) inner.skip();
    },
    // class fields and static blocks see the class's `this`; counted here all the same
    ThisExpression() {
      uses = true;
    },
    MetaProperty() {
      uses = true;
    },
    Identifier(id) {
      if (id.node.name === 'arguments' && id.isReferencedIdentifier()) uses = true;
    },
  });
  return uses;
}

/** The shared helper that does what the function declared at `path` does, if there is one. */
function sharedHelperFor(t, path) {
  const named = { ...path.node, id: t.identifier('h') };
  return SHARED_HELPERS.find(({ node }) => t.isNodesEquivalent(named, node))?.name ?? null;
}

/** Calls the shared import helpers in place of the module's own copies. */
function shareImportHelpers(t, program) {
  const factory = program.get('body.0.expression.arguments.0');
  for (const statement of factory.get('body.body')) {
    if (!statement.isFunctionDeclaration()) continue;
    const shared = sharedHelperFor(t, statement);
    if (!shared) continue;
    const binding = factory.scope.getOwnBinding(statement.node.id.name);
    if (!binding || binding.path !== statement || binding.constantViolations.length > 0) continue;
    // the shared name must mean the shared function wherever the copy was used
    if (binding.referencePaths.some((reference) => reference.scope.hasBinding(shared, true))) continue;
    for (const reference of binding.referencePaths) reference.replaceWith(t.identifier(shared));
    statement.remove();
  }
}

/**
 * The module's factory as an arrow function without the trailing parameters it never reads. The
 * runtime calls every factory plainly with the same arguments in order, so neither changes what
 * the module sees, unless it reads a `this` or `arguments` of the factory's own.
 */
function compactFactory(t, program) {
  const factory = program.get('body.0.expression.arguments.0');
  const { node } = factory;
  if (node.id || node.async || node.generator || usesOwnReceiver(factory)) return;
  factory.scope.crawl();
  const params = [...node.params];
  while (params.length > 0) {
    const last = params[params.length - 1];
    if (!t.isIdentifier(last)) break;
    const binding = factory.scope.getOwnBinding(last.name);
    if (!binding || binding.referenced || binding.constantViolations.length > 0) break;
    params.pop();
  }
  const arrow = t.arrowFunctionExpression(params, node.body);
  arrow.loc = node.loc;
  arrow.start = node.start;
  arrow.end = node.end;
  factory.replaceWith(arrow);
}

function compactExportsPlugin({ types: t }) {
  return {
    visitor: {
      Program(program) {
        // polyfills and other scripts run before the shared functions exist, or define them
        if (!isModuleDefinition(t, program)) return;
        program.traverse({
          CallExpression(path) {
            const shorter = replacement(t, path);
            if (shorter) path.replaceWith(shorter);
          },
        });
        shareImportHelpers(t, program);
        compactFactory(t, program);
      },
    },
  };
}

/** `code` with its export definitions compacted, and a source map leading back through `map`. */
function compactExports(code, map, filename) {
  if (!HINT.test(code)) return { code, map };
  const result = babel.transformSync(code, {
    ast: false,
    babelrc: false,
    configFile: false,
    filename,
    inputSourceMap: map ?? undefined,
    sourceMaps: Boolean(map),
    sourceType: 'unambiguous',
    compact: false,
    comments: true,
    plugins: [compactExportsPlugin],
  });
  return { code: result.code, map: map ? result.map : undefined };
}

/** `mappings` with the generated columns moved past characters inserted at `insertions` (0-based). */
function shiftColumns(mappings, insertions) {
  const lines = mappings.split(';');
  for (const line of new Set(insertions.map((at) => at.line))) {
    if (!lines[line]) continue;
    const here = insertions.filter((at) => at.line === line).map((at) => at.column);
    let column = 0;
    let shifted = 0;
    lines[line] = lines[line]
      .split(',')
      .map((segment) => {
        const [delta, ...rest] = decodeSegment(segment);
        column += delta;
        const moved = column + here.filter((at) => at <= column).length;
        const text = encodeSegment([moved - shifted, ...rest]);
        shifted = moved;
        return text;
      })
      .join(',');
  }
  return lines.join(';');
}

/**
 * A minified module with its factory in parentheses. V8 compiles a function in parentheses along
 * with its script, on the thread that streams the script in, instead of on the main thread at its
 * first call. Most factories run at start-up, and a web bundle comes in parts compiled side by
 * side (scripts/splitWebBundle.ts). Terser leaves arrow functions bare, so they are wrapped here.
 */
function parenthesizeFactory(result) {
  if (!result.code.startsWith('__d(')) return result;
  const ast = babel.parseSync(result.code, { babelrc: false, configFile: false, sourceType: 'script' });
  const statement = ast.program.body[0];
  const call = statement && statement.type === 'ExpressionStatement' ? statement.expression : undefined;
  const factory =
    call && call.type === 'CallExpression' && call.arguments.length === 1 ? call.arguments[0] : undefined;
  if (!factory || !/^(Arrow)?FunctionExpression$/.test(factory.type) || factory.extra?.parenthesized) {
    return result;
  }
  const { code } = result;
  const wrapped = `${code.slice(0, factory.start)}(${code.slice(factory.start, factory.end)})${code.slice(factory.end)}`;
  if (!result.map) return { ...result, code: wrapped };
  const { start, end } = factory.loc;
  const insertions = [
    { line: start.line - 1, column: start.column },
    { line: end.line - 1, column: end.column },
  ];
  return {
    ...result,
    code: wrapped,
    map: { ...result.map, mappings: shiftColumns(result.map.mappings, insertions) },
  };
}

async function minifier(options) {
  const { code, map } = compactExports(options.code, options.map, options.filename);
  return parenthesizeFactory(await minifyWithTerser({ ...options, code, map }));
}

module.exports = minifier;
module.exports.compactExports = compactExports;
module.exports.EXPORT_HELPERS = require.resolve('./exportHelpers');

// The minifier of production bundles: Terser, after writing each module's export getters in a
// shorter form.
//
// The serializer turns every ES export into its own live-binding getter,
// `Object.defineProperty(exports, "name", { enumerable: true, get: function () { return value; } })`,
// about 70 bytes a piece before the name and value, and there are thousands of them. Where a module
// has two or more, a local helper defines them instead: `define("name", () => value)`. Each getter
// stays a getter of the same exports object, defined at the same point in the module.
const babel = require('@babel/core');
const terser = require('metro-minify-terser');

const minifyWithTerser = terser.default ?? terser;

// A cheap test that skips parsing modules without getters.
const GETTER_HINT = /enumerable:\s*(?:true|!0),\s*get:\s*function/;

function isTrue(t, node) {
  return (
    t.isBooleanLiteral(node, { value: true }) ||
    (t.isUnaryExpression(node, { operator: '!' }) && t.isNumericLiteral(node.argument, { value: 0 }))
  );
}

function propertyNamed(t, property, name) {
  return (
    t.isObjectProperty(property) &&
    !property.computed &&
    (t.isIdentifier(property.key, { name }) || t.isStringLiteral(property.key, { value: name }))
  );
}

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

/**
 * The target identifier, export name and value of
 * `Object.defineProperty(target, "name", { enumerable: true, get: function () { return value; } })`
 * used as a statement, or null.
 */
function matchGetter(t, path) {
  const { node } = path;
  if (!path.parentPath.isExpressionStatement()) return null;
  if (!t.isMemberExpression(node.callee, { computed: false })) return null;
  if (!t.isIdentifier(node.callee.object, { name: 'Object' })) return null;
  if (!t.isIdentifier(node.callee.property, { name: 'defineProperty' })) return null;
  if (path.scope.hasBinding('Object', true)) return null;
  const [target, name, descriptor] = node.arguments;
  if (node.arguments.length !== 3 || !t.isIdentifier(target) || !t.isStringLiteral(name)) return null;
  if (!t.isObjectExpression(descriptor) || descriptor.properties.length !== 2) return null;
  const [enumerable, get] = descriptor.properties;
  if (!propertyNamed(t, enumerable, 'enumerable') || !isTrue(t, enumerable.value)) return null;
  if (!propertyNamed(t, get, 'get')) return null;
  const value = getterValue(t, get.value);
  if (!value) return null;
  const binding = path.scope.getBinding(target.name);
  if (!binding) return null;
  return { binding, name, value };
}

function compactExportsPlugin({ types: t }) {
  return {
    visitor: {
      Program(program) {
        const groups = new Map();
        program.traverse({
          CallExpression(path) {
            const match = matchGetter(t, path);
            if (!match) return;
            const group = groups.get(match.binding) ?? [];
            group.push({ path, ...match });
            groups.set(match.binding, group);
          },
        });
        for (const [binding, group] of groups) {
          if (group.length < 2) continue;
          const body = binding.scope.block.body;
          if (!t.isBlockStatement(body) && !t.isProgram(binding.scope.block)) continue;
          const helper = binding.scope.generateUidIdentifier('defineExport');
          const name = t.identifier('name');
          const get = t.identifier('get');
          const declaration = t.functionDeclaration(
            helper,
            [name, get],
            t.blockStatement([
              t.expressionStatement(
                t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
                  t.identifier(binding.identifier.name),
                  name,
                  t.objectExpression([
                    t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
                    t.objectProperty(t.identifier('get'), get),
                  ]),
                ]),
              ),
            ]),
          );
          for (const { path, name: exportName, value } of group) {
            path.replaceWith(
              t.callExpression(t.identifier(helper.name), [exportName, t.arrowFunctionExpression([], value)]),
            );
          }
          const container = t.isProgram(binding.scope.block)
            ? binding.scope.path
            : binding.scope.path.get('body');
          container.unshiftContainer('body', declaration);
        }
      },
    },
  };
}

/** `code` with its export getters compacted, and a source map leading back through `map`. */
function compactExports(code, map, filename) {
  if (!GETTER_HINT.test(code)) return { code, map };
  const result = babel.transformSync(code, {
    ast: false,
    babelrc: false,
    configFile: false,
    filename,
    inputSourceMap: map ?? undefined,
    sourceMaps: Boolean(map),
    sourceType: 'script',
    compact: false,
    comments: true,
    plugins: [compactExportsPlugin],
  });
  return { code: result.code, map: map ? result.map : undefined };
}

async function minifier(options) {
  const { code, map } = compactExports(options.code, options.map, options.filename);
  return minifyWithTerser({ ...options, code, map });
}

module.exports = minifier;
module.exports.compactExports = compactExports;

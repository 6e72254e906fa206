// Makes inline requires take effect in production bundles.
//
// When Expo's serializer turns imports into requires, it keeps a dependency's require eager if
// that dependency or anything below it belongs to a package whose `sideEffects` field marks it.
// Nearly every module reaches such a file (the animation library's entry is one), so the whole
// graph was evaluated before the first screen. Here only the dependency's own marking counts:
// a module marked as having side effects is still required where it is imported, everything else
// is required where it is first used, which is what plain Metro does with inline requires (React
// itself included among the former, as plain Metro keeps it).
// Tree shaking keeps the transitive judgement, which decides what may be dropped.
const path = require('node:path');

const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');
const { findUpPackageJsonPath } = require('@expo/metro-config/build/utils/findUpPackageJsonPath');

const RECONCILE_STEP = 'reconcileTransformSerializerPlugin';

const matchers = new Map();

// React and its element factory are evaluated before anything is drawn, so requiring them where
// they are imported costs nothing and spares each of their thousands of uses a require call.
const EVALUATED_FIRST = ['react/index.js', 'react/jsx-runtime.js'].map((file) =>
  path.join(path.sep, 'node_modules', file),
);
const evaluatedFirst = (file) => EVALUATED_FIRST.some((ending) => file.endsWith(ending));

/** Whether the package of `file` marks that file itself as having side effects. */
function ownSideEffects(file) {
  if (sideEffects.isVirtualModule(file)) return false;
  let packageJsonPath;
  try {
    packageJsonPath = findUpPackageJsonPath(path.dirname(file));
  } catch {
    return false;
  }
  let matcher = matchers.get(packageJsonPath);
  if (!matcher) {
    matcher = sideEffects._createSideEffectMatcher(
      path.dirname(packageJsonPath),
      require(packageJsonPath),
      packageJsonPath,
    );
    matchers.set(packageJsonPath, matcher);
  }
  return matcher(file) === true;
}

function calledFromReconcileStep() {
  const holder = {};
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 30;
  Error.captureStackTrace(holder, calledFromReconcileStep);
  Error.stackTraceLimit = limit;
  return String(holder.stack).includes(RECONCILE_STEP);
}

let installed = false;

/** Installs the own-marking judgement for the serializer's inlining step; once per process. */
function judgeInliningByOwnSideEffects() {
  if (installed) return;
  const transitive = sideEffects.hasSideEffectWithDebugTrace;
  if (typeof transitive !== 'function' || typeof sideEffects._createSideEffectMatcher !== 'function')
    throw new Error('the bundler serializer changed: revisit scripts/metro/lazyRequires.js');
  sideEffects.hasSideEffectWithDebugTrace = function judge(options, graph, value, ...rest) {
    if (!calledFromReconcileStep()) return transitive.call(this, options, graph, value, ...rest);
    const isModule = value.output.some((output) => output.type === 'js/module');
    return [isModule && (ownSideEffects(value.path) || evaluatedFirst(value.path)), []];
  };
  installed = true;
}

module.exports = { judgeInliningByOwnSideEffects, ownSideEffects, RECONCILE_STEP };

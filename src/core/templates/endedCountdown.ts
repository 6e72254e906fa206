// A countdown label such as "Send again in ${ctx.timer}s" would read "Send again in 0s" once the
// action is available again; the grammar has no condition, so the clause goes once the count ends.
const COUNTDOWN_CLAUSE = /\s*(?:\(\s*)?(?:in\s+)?\$\{\s*ctx\.(\w+)\s*\}\s*s?(?:\s*\))?(?=\s*$)/;

/** The label without its trailing countdown clause when the count named `key` has ended. */
export function withoutEndedCountdown<T>(label: T, key: string, secondsLeft: number): T {
  if (typeof label !== 'string' || secondsLeft > 0) return label;
  const match = COUNTDOWN_CLAUSE.exec(label);
  if (!match || match[1] !== key) return label;
  const rest = label.slice(0, match.index).trimEnd();
  // A label that is nothing but the count keeps it rather than going blank.
  return (rest === '' ? label : rest) as T;
}

import { isPlainObject } from '@/core/schemas';

/** Records and lists deeper than this are cut where they go out (events, reports, page messages). */
export const MAX_DEPTH = 32;
/** Characters of text one outgoing record may hold. */
export const MAX_TEXT = 64 * 1024;
/** Stands where something was cut: a too-deep member, the rest of a text, the rest of a list or record. */
export const CUT_MARKER = '[cut]';

/** How much text is left to a record being copied; shared by every member of it. */
export type TextBudget = { left: number };

export function textBudget(): TextBudget {
  return { left: MAX_TEXT };
}

/** Takes a text's share of the budget: cut, with the marker, where the budget ends. */
export function spendText(text: string, budget: TextBudget): string {
  if (text.length <= budget.left) {
    budget.left -= text.length;
    return text;
  }
  const kept = text.slice(0, Math.max(0, budget.left));
  budget.left = 0;
  return `${kept}…${CUT_MARKER}`;
}

/**
 * Whether a value goes past either bound: nesting deeper than `MAX_DEPTH` or more than `MAX_TEXT`
 * characters of keys and texts. Stops at the first excess, so a value of any depth is safe to ask.
 */
export function exceedsBounds(value: unknown): boolean {
  let text = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item === 'string') text += item.length;
    else if (Array.isArray(item) || isPlainObject(item)) {
      if (depth > MAX_DEPTH) return true;
      for (const [key, member] of Object.entries(item)) {
        if (!Array.isArray(item)) text += key.length;
        stack.push([member, depth + 1]);
      }
    }
    if (text > MAX_TEXT) return true;
  }
  return false;
}

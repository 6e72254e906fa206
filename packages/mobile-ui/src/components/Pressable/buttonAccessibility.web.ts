/**
 * The web's button: reachable by the keyboard, and a toggle is a pressed button (a plain button
 * may not carry `aria-selected`).
 */
export function buttonAccessibility(label: string | undefined, selected: boolean | undefined) {
  return { role: 'button' as const, tabIndex: 0, 'aria-label': label, 'aria-pressed': selected };
}

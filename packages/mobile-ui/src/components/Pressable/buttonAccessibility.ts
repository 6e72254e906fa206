/** What makes a pressable box a button for the phone's screen readers; a toggle says whether it is on. */
export function buttonAccessibility(label: string | undefined, selected: boolean | undefined) {
  return {
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: selected === undefined ? undefined : { selected },
  };
}

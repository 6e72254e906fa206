/** The icon of a detection rule's line; every rule is shown as a link for now. */
export function resolveIcon(_ruleName: string): string {
  return 'link';
}

/** The server marks silent pushes with true or with the text "true". */
export function isSilentValue(value: unknown): boolean {
  return value === true || value === 'true';
}

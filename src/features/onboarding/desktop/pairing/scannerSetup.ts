/** The phones scan with the platform's own reader: nothing to set up. */
export function setUpCodeReader(): Promise<void> {
  return Promise.resolve();
}

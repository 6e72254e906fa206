import type { IntentOptions } from './intentLauncher';

// The web harness has no system screens to open.
export const intentLauncher = {
  async startActivity(_action: string, _options?: IntentOptions): Promise<void> {
    return undefined;
  },
  async openMailApp(): Promise<void> {
    return undefined;
  },
};

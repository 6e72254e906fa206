// The web harness has no system screens to open.
export const intentLauncher = {
  async startActivity(_action: string): Promise<void> {
    return undefined;
  },
};

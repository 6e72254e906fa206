// The web build is a development harness with no encrypted store, so the token is kept in memory
// only: a reload of the page signs the harness out rather than leaving the token in browser storage.
const memory = new Map<string, string>();

export const tokenStorage = {
  async getItem(name: string): Promise<string | null> {
    return memory.get(name) ?? null;
  },
  async setItem(name: string, value: string): Promise<void> {
    memory.set(name, value);
  },
  async removeItem(name: string): Promise<void> {
    memory.delete(name);
  },
};

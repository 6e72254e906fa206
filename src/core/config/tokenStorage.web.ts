// The web build is a development harness with no encrypted store: the token stays in this tab's
// session storage (gone when the tab closes, survives the app's own reloads), never in
// localStorage. Without session storage it is kept in memory only.
const memory = new Map<string, string>();
const PREFIX = 'velmora.secure.';

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const tokenStorage = {
  async getItem(name: string): Promise<string | null> {
    const store = session();
    return store ? store.getItem(PREFIX + name) : (memory.get(name) ?? null);
  },
  async setItem(name: string, value: string): Promise<void> {
    const store = session();
    if (store) store.setItem(PREFIX + name, value);
    else memory.set(name, value);
  },
  async removeItem(name: string): Promise<void> {
    session()?.removeItem(PREFIX + name);
    memory.delete(name);
  },
};

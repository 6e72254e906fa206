// The return address of an open in-app sign-in session: the browser hands it back to the session, so
// the app's own link handling must not take it (its fragment carries the provider's access token).
let openReturnPath: string | null = null;

function pathOf(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/^\/+/, '');
}

export function beginAuthSession(returnAddress: string): void {
  openReturnPath = pathOf(returnAddress);
}

export function endAuthSession(): void {
  openReturnPath = null;
}

/** Whether a link (with or without the app's scheme) is the return of the open sign-in session. */
export function isAuthSessionReturn(link: string): boolean {
  if (openReturnPath === null) return false;
  const path = pathOf(link);
  if (!path.startsWith(openReturnPath)) return false;
  const rest = path.slice(openReturnPath.length);
  return rest === '' || /^[/?#]/.test(rest);
}

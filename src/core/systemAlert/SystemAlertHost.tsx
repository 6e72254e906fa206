/** The platform draws its own alerts; only the web page needs a host. */
export function SystemAlertHost() {
  return null;
}

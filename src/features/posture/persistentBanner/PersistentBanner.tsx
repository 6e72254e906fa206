/** The floating scan banner; it stays empty until the banner's own view lands. */
export function PersistentBanner() {
  return null;
}

import type { SystemBarsSettings } from './FocusSystemBars';

/** The web harness has no system bars to style. */
export function FocusSystemBars(_settings: SystemBarsSettings) {
  return null;
}

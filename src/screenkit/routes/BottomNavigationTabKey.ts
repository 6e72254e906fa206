import { isOwnKey } from '@velmora/mobile-ui';

/** The bottom tabs; each value equals its key, and a tab's route is named by it. */
export const BottomNavigationTabKey = {
  HOME: 'HOME',
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  ACTIVITY: 'ACTIVITY',
  ACCOUNT: 'ACCOUNT',
  ASSETS: 'ASSETS',
} as const;

export type BottomNavigationTabKey = (typeof BottomNavigationTabKey)[keyof typeof BottomNavigationTabKey];

export function isBottomNavigationTabKey(value: unknown): value is BottomNavigationTabKey {
  return typeof value === 'string' && isOwnKey(BottomNavigationTabKey, value);
}

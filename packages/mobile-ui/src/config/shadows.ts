import { space } from './tokens';

/** Shadow presets, spread into a component's style props. */
export const shadows = {
  spread: {
    shadowColor: '$black',
    shadowRadius: space[3],
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    elevation: 4,
  },
  dense: {
    shadowColor: '$black',
    shadowRadius: space[1],
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    elevation: 4,
  },
  boxShadowLg: {
    shadowColor: '$black',
    shadowRadius: space[4],
    shadowOffset: { width: 0, height: space[2] },
    shadowOpacity: 0.1,
    elevation: space[2],
  },
} as const;

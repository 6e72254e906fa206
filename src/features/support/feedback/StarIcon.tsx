/*
 * Draws a single rating star as an SVG whose colours and test id depend on whether it is lit.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Drawn for the 24 by 24 view box, so `size` scales it without changing the path.
 */
const STAR =
  'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96L12 2.5z';

export const LIT = '#FBBF24';
/**
 * Used for the outline only, since an unlit star has no fill.
 */
export const UNLIT = '#C7C0C0';

/** One star of the rating, lit (filled) or unlit (outline only). */
export function StarIcon({ lit, size = 40 }: { lit: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={lit ? 'star-lit' : 'star-unlit'}>
      <Path
        d={STAR}
        fill={lit ? LIT : 'none'}
        stroke={lit ? LIT : UNLIT}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

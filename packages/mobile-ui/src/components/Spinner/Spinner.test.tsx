/*
 * Checks the spinner's side, computed and rendered, and the formulas behind its arc at fixed
 * points of a turn, so no animation has to run.
 */
import { screen } from '@testing-library/react-native';

import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { Spinner } from './Spinner';
import { arcFraction, arcRotation, spinnerSize } from './spinnerMotion';

describe('Spinner', () => {
  it.each([
    ['sm', undefined, 16],
    ['md', undefined, 20],
    ['lg', undefined, 32],
    ['lg', '$1', 16],
  ] as const)('scale %p with size %p is %p wide', async (scale, size, px) => {
    // In the last row the explicit "$1" beats the scale: 16, not 32.
    expect(spinnerSize(scale, size)).toBe(px);
    await renderWithUI(<Spinner scale={scale} size={size} />);
    expect(styleOf(screen.getByTestId('spinner'))).toEqual(
      expect.objectContaining({ width: px, height: px }),
    );
  });

  it.each([
    [0, 0.2, -90],
    [0.25, 0.35, 0],
    [0.5, 0.5, 90],
    [0.75, 0.35, 180],
    [1, 0.2, 270],
  ])('at turn %p the arc covers %p of the ring at %p degrees', (q, fraction, degrees) => {
    // At a quarter turn this is 0.2 + 0.3 × 0.5 = 0.35. Turns 0 and 1 share the fraction 0.2 and
    // lie 360 degrees apart, so the repeat shows no jump.
    expect(arcFraction(q)).toBeCloseTo(fraction);
    expect(arcRotation(q)).toBeCloseTo(degrees);
  });
});

/*
 * Runs `withAlpha` over a table of colours: short, long and eight-digit hex, whose own alpha is
 * replaced, loosely spaced `rgb` text, and unreadable forms that must come back unchanged.
 */
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['#abc', 0, 'rgba(170, 187, 204, 0)'],
    ['#AABBCC', 0.25, 'rgba(170, 187, 204, 0.25)'],
    ['#11223380', 1, 'rgba(17, 34, 51, 1)'],
    ['rgb(10, 20, 30)', 0.5, 'rgba(10, 20, 30, 0.5)'],
    ['RGBA( 1 ,2, 3 , 0.4)', 0.1, 'rgba(1, 2, 3, 0.1)'],
    ['white', 0, 'white'],
    ['#abcd', 0, '#abcd'],
    ['#12345', 0, '#12345'],
    ['hsl(0, 0%, 100%)', 0, 'hsl(0, 0%, 100%)'],
    ['#ggg', 0, '#ggg'],
  ])('%s with alpha %s gives %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });
});

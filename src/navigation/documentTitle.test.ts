/*
 * Calls the formatter directly with a filled, an empty and a missing title; the last two must give
 * the app name, not the route's name.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['the screen title', 'Leaks', 'Leaks'],
    ['the app name for an empty title', '', 'Velmora'],
    ['the app name without a title', undefined, 'Velmora'],
  ])('is %s', (_name, title, expected) => {
    expect(documentTitle.formatter?.({ title }, { key: 'k', name: 'Leaks' })).toBe(expected);
  });
});

import { memo } from 'react';

import { lazyScreen } from './lazyScreen';

function Plain() {
  return null;
}
const Memoized = memo(Plain);

describe('lazyScreen', () => {
  it('loads the module only when the screen is first read, and names its export', () => {
    const load = jest.fn(() => ({ Plain, Memoized }));
    const plain = lazyScreen(load, 'Plain');
    const memoized = lazyScreen(load, 'Memoized');
    expect(load).not.toHaveBeenCalled();
    expect(plain()).toBe(Plain);
    expect(memoized()).toBe(Memoized);
  });

  it.each([
    ['a misspelt export', { Plain }, 'Plian'],
    ['an export that is no component', { Plain: 'Plain' }, 'Plain'],
    ['a module that is not an object', undefined, 'Plain'],
  ])('refuses %s, naming the export', (_, module, name) => {
    expect(lazyScreen(() => module, name)).toThrow(`exports no component "${name}"`);
  });
});

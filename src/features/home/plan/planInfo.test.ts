/*
 * Runs getPlanDisplayName over a table of plans and name maps, covering key order, letter case and
 * the inputs that fall back to "Premium".
 */
import { getPlanDisplayName } from './planInfo';

describe('getPlanDisplayName', () => {
  // In the first row both keys occur in the plan, and annual wins by standing first.
  it.each<[string, unknown, Record<string, string> | undefined, string]>([
    ['the first key in map order', 'velmora_family_annual', { annual: 'Annual', family: 'Family' }, 'Annual'],
    ['a key contained in the lower-cased plan', 'Velmora FAMILY', { family: 'Family' }, 'Family'],
    ['no key written with capitals', 'Velmora Family', { Family: 'X' }, 'Premium'],
    ['no key that matches', 'velmora_basic', { family: 'Family' }, 'Premium'],
    ['no flag', 'velmora_family', undefined, 'Premium'],
    ['no license', undefined, { family: 'Family' }, 'Premium'],
    ['a license that is not a text', 42, { '4': 'Four' }, 'Premium'],
  ])('gives %s', (_name, plan, names, expected) => {
    expect(getPlanDisplayName(plan, names)).toBe(expected);
  });
});

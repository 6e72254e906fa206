/*
 * Checks by table which items stay visible and which variant sums them up, from plain lists
 * through partly active ones to absent input.
 */
import type { FeatureMap } from '@/features/protection';

import { resolveVisibleItems } from './resolveVisibleItems';

const A = { id: 'a', label: 'A' };
const B = { id: 'b', label: 'B', featureKey: 'critical_alerts' };
const C = { id: 'c', label: 'C', featureKey: 'browsing_protection' };
/**
 * Builds a map that holds just the active features, so `on()` is an empty object and a feature
 * that is off has no entry.
 */
const on = (...keys: string[]): FeatureMap =>
  Object.fromEntries(keys.map((key) => [key, { key, isActive: true, isSupported: true }]));

describe('resolveVisibleItems', () => {
  // In the last case a plain property lookup would find the inherited `constructor` and `toString`
  // and show all three items. Looking at own keys gives 0 of 2 features on, hence `no_steps`.
  it.each([
    ['two plain items', [A, { id: 'a2', label: 'A2' }], on(), 'full_on', ['a', 'a2']],
    ['a plain item and one of two features on', [A, B, C], on('critical_alerts'), 'some_steps', ['a', 'b']],
    ['feature items with none on', [B, C], on(), 'no_steps', []],
    ['every feature item on', [B, C], on('critical_alerts', 'browsing_protection'), 'full_on', ['b', 'c']],
    ['no items', [], on(), 'full_on', []],
    ['items absent', undefined, on('critical_alerts'), 'full_on', []],
    [
      'items whose feature keys name object built-ins',
      [
        A,
        { id: 'x', label: 'X', featureKey: 'constructor' },
        { id: 'y', label: 'Y', featureKey: 'toString' },
      ],
      on(),
      'no_steps',
      ['a'],
    ],
  ])('%s', (_case, items, active, variant, visible) => {
    const result = resolveVisibleItems(items, active);
    expect(result.variant).toBe(variant);
    // Comparing the id arrays also pins that the input order is kept.
    expect(result.visibleItems.map((item) => item.id)).toEqual(visible);
  });
});

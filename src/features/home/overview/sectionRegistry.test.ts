import { overviewSectionRegistry } from './sectionRegistry';

const empty = () => ({ element: null, tracking: {} });

describe('the overview section registry', () => {
  it('gives the builders in the fixed id order, then refuses late registrations', () => {
    overviewSectionRegistry.register('InsuranceSection', empty);
    overviewSectionRegistry.register('CatchUpSection', empty);
    expect(overviewSectionRegistry.builders().map(([id]) => id)).toEqual([
      'CatchUpSection',
      'InsuranceSection',
    ]);
    // the builders are hooks: a new one after the first render would change their order
    expect(() => overviewSectionRegistry.register('BannerSection', empty)).toThrow(
      /after the overview rendered/,
    );
    expect(overviewSectionRegistry.has('BannerSection')).toBe(false);
  });
});

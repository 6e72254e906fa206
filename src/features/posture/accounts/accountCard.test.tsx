/*
 * Tests the chip fitting first as pure state steps, then the labels, then the whole card inside a
 * route stack. The pure part replays measurements against the real reducer and decision function;
 * the rendered part fires layout events by hand, since no native layout runs in tests. Navigation
 * is checked through the current route after a press.
 */
import { Analytics } from '@/core/analytics';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import type { ServiceConnection } from '@/core/services';

import { NamedRoute, renderRouteStack } from '@test/routeStack';
import { AccountCard } from './AccountCard';
import { chipLayoutReducer, type ChipLayoutState, decideChipLayout, INITIAL_CHIP_LAYOUT } from './chipLayout';
import { getHeldDataChipsLabels } from './getHeldDataChipsLabels';

// No backend here: nothing is uploaded.
beforeAll(() => Analytics.pause());

/**
 * Gap and "+n" width are fixed, so each case below can be worked out by hand.
 */
const GAP = 8;
const AGGREGATE = 40;

/** Plays the row's measurements as a layout pass reports them, until the fitting settles. */
function fit(widths: number[], container: number) {
  // The container width goes in first, as every fitting decision is measured against it.
  let state: ChipLayoutState = chipLayoutReducer(INITIAL_CHIP_LAYOUT, {
    type: 'SET_CONTAINER_WIDTH',
    width: container,
  });
  const decisions: string[] = [];
  // The cap of 50 ends a fitting that never settles; the case then fails on settled instead of
  // hanging.
  for (let step = 0; step < 50 && !state.hasSettled; step += 1) {
    // Each shown chip not measured yet reports, then the "+n" chip once it is shown.
    for (
      let i = state.renderedChipsWidth.length;
      i < Math.min(state.numberOfRenderedChips, widths.length);
      i += 1
    ) {
      state = chipLayoutReducer(state, { type: 'SET_CHIP_WIDTH', width: widths[i] });
    }
    // The "+n" chip reports once; its width is kept for the rounds that follow.
    if (state.shouldRenderAggregateChip && state.aggregateChipWidth === undefined) {
      state = chipLayoutReducer(state, { type: 'SET_AGGREGATE_CHIP_WIDTH', width: AGGREGATE });
    }
    const next = decideChipLayout(state, { gap: GAP, chipCount: widths.length });
    // No decision means a width is still awaited, and nothing further would arrive here.
    if (!next) break;
    decisions.push(next.type);
    state = chipLayoutReducer(state, next);
  }
  return {
    shown: state.numberOfRenderedChips,
    aggregate: state.shouldRenderAggregateChip ? `+${widths.length - state.numberOfRenderedChips}` : null,
    settled: state.hasSettled,
    decisions,
  };
}

describe('fitting the chips on one line', () => {
  // First case, container 150: 60 fits, then 60 + 8 + 60 = 128 fits, but a third makes 196, so two
  // chips and the aggregate are tried. 128 + 8 + 40 = 176 is still too wide, hence the second
  // overflow step. 60 + 8 + 40 = 108 fits, leaving one chip and "+2". In the last case the
  // aggregate alone, 40, exceeds 30, but with no chip left to remove the layout settles.
  it.each([
    [
      'the third overflows, and then the aggregate beside two',
      [60, 60, 60],
      150,
      {
        shown: 1,
        aggregate: '+2',
        decisions: [
          'ADD_CHIP',
          'ADD_CHIP',
          'SET_OVERFLOWING_LAYOUT',
          'SET_OVERFLOWING_LAYOUT',
          'SETTLE_LAYOUT',
        ],
      },
    ],
    ['all fit', [40, 40], 200, { shown: 2, aggregate: null, decisions: ['ADD_CHIP', 'SETTLE_LAYOUT'] }],
    [
      'chips that fill the row exactly fit',
      [60, 60],
      60 + GAP + 60,
      { shown: 2, aggregate: null, decisions: ['ADD_CHIP', 'SETTLE_LAYOUT'] },
    ],
    [
      'chips and the aggregate that fill the row exactly fit',
      [60, 60, 60],
      60 + GAP + 60 + GAP + AGGREGATE,
      {
        shown: 2,
        aggregate: '+1',
        decisions: ['ADD_CHIP', 'ADD_CHIP', 'SET_OVERFLOWING_LAYOUT', 'SETTLE_LAYOUT'],
      },
    ],
    [
      'a single label that fits settles at once',
      [40],
      200,
      { shown: 1, aggregate: null, decisions: ['SETTLE_LAYOUT'] },
    ],
    [
      'not even the aggregate fits: zero chips and the aggregate, never below zero',
      [60, 60, 60],
      30,
      { shown: 0, aggregate: '+3', decisions: ['SET_OVERFLOWING_LAYOUT', 'SETTLE_LAYOUT'] },
    ],
  ])('%s', (_name, widths, container, expected) => {
    // Every case must end settled, so that is added here instead of being repeated in each row.
    expect(fit(widths, container)).toEqual({ ...expected, settled: true });
  });

  it('waits while a shown chip or the shown aggregate has not reported its width', () => {
    const measuring = chipLayoutReducer(INITIAL_CHIP_LAYOUT, { type: 'SET_CONTAINER_WIDTH', width: 100 });
    // One chip is shown but has no width yet, so there is nothing to compare with 100.
    expect(decideChipLayout(measuring, { gap: GAP, chipCount: 2 })).toBeUndefined();
    // A chip of 120 in a container of 100 overflows, which brings in the aggregate, itself not
    // measured yet.
    const overflowing = chipLayoutReducer(
      chipLayoutReducer(measuring, { type: 'SET_CHIP_WIDTH', width: 120 }),
      { type: 'SET_OVERFLOWING_LAYOUT' },
    );
    expect(decideChipLayout(overflowing, { gap: GAP, chipCount: 2 })).toBeUndefined();
  });
});

describe('getHeldDataChipsLabels', () => {
  it('uses the configured label, else the key in capitalised words', () => {
    // The result follows the order of heldData, not of the configured labels. Only the first
    // letter of each word is raised, so 'ssn' becomes 'Ssn'.
    expect(
      getHeldDataChipsLabels({
        heldData: ['credit_card_number', 'email_address', 'ssn'],
        heldDataLabels: { email_address: 'Email' },
      }),
    ).toEqual(['Credit Card Number', 'Email', 'Ssn']);
    // A missing list gives an empty array, which lets the card test its length without a null
    // check.
    expect(getHeldDataChipsLabels({ heldData: undefined })).toEqual([]);
  });
});

/**
 * Three kinds of held data, so a row that shows one chip must end in "+2".
 */
const ACCOUNT: ServiceConnection = {
  scon_id: 'scon_quillmart',
  identifier: 'ann@example.com',
  service: {
    name: 'Quillmart',
    held_data: ['email_address', 'full_name', 'home_address'],
    logo_url: 'https://l.example/q.svg',
  },
  user_info: { image_url: 'https://l.example/ann.png' },
};

/**
 * The props are spread after the default connection, so a case can replace the account itself. The
 * second route gives the configured action somewhere to land.
 */
async function renderCard(props: Partial<Parameters<typeof AccountCard>[0]>) {
  await renderRouteStack({
    Home: () => <AccountCard serviceConnection={ACCOUNT} {...props} />,
    AccountDetails: NamedRoute,
  });
}

describe('AccountCard', () => {
  it('runs the configured action filled with the account, and fits its chips from their layout', async () => {
    await renderCard({
      heldDataLabels: { email_address: 'Email' },
      action: { type: 'navigation', destination: 'AccountDetails', params: { scon_id: '${ctx.scon_id}' } },
    });
    // The test id sits on the fading wrapper, while the layout handler is on the row inside it.
    const row = screen.getByTestId('collected_data_chips').children[0] as never;
    // In a row of 120, a chip of 50 fits and the second is added. At 70 it fills the row before
    // the gap is counted, so it overflows. The aggregate of 40 then fits beside the first chip,
    // leaving "Email" and "+2".
    await fireEvent(row, 'layout', { nativeEvent: { layout: { width: 120 } } });
    // Queried anew on each call, because the second chip is mounted only after the first has
    // reported its width.
    const chip = (index: number) => screen.getAllByTestId('collected_data_chips.chip')[index];
    await fireEvent(chip(0), 'layout', { nativeEvent: { layout: { width: 50 } } });
    await fireEvent(chip(1), 'layout', { nativeEvent: { layout: { width: 70 } } });
    await fireEvent(screen.getByTestId('collected_data_chips.aggregate'), 'layout', {
      nativeEvent: { layout: { width: 40 } },
    });
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryByText('Full Name')).toBeNull();
    expect(screen.getByText('+2')).toBeTruthy();

    // The press goes through the card to the templated action; the route param shows that the
    // placeholder was filled with this account's id.
    await fireEvent.press(screen.getByText('Quillmart'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AccountDetails',
      params: { scon_id: 'scon_quillmart' },
    });
  });

  it("shows the logo with the user's picture", async () => {
    await renderCard({});
    expect(screen.getByTestId('scon_card.logo')).toBeTruthy();
  });

  // Two ways to the same empty chip list: labels not built at all, or built from no data. Either
  // way the row must not be mounted.
  it.each([
    ['showChips false', { showChips: false }],
    ['no held data', { serviceConnection: { ...ACCOUNT, service: { ...ACCOUNT.service, held_data: [] } } }],
  ])('shows no chip row with %s', async (_name, props) => {
    await renderCard(props);
    expect(screen.queryByTestId('collected_data_chips')).toBeNull();
  });

  it('without a logo shows no avatar, and without an action is not pressable', async () => {
    await renderCard({
      serviceConnection: { ...ACCOUNT, service: { ...ACCOUNT.service, logo_url: undefined } },
    });
    expect(screen.queryByTestId('scon_card.logo')).toBeNull();
    // With no action configured the press has no handler to reach, so the route stays at Home.
    await fireEvent.press(screen.getByText('Quillmart'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

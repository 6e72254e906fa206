/** The fitting of chips on one line: how many are shown, and whether the "+n" chip follows them. */
export type ChipLayoutState = {
  hasSettled: boolean;
  numberOfRenderedChips: number;
  renderedChipsWidth: number[];
  shouldRenderAggregateChip: boolean;
  containerWidth?: number;
  aggregateChipWidth?: number;
};

export type ChipLayoutAction =
  | { type: 'SET_CONTAINER_WIDTH'; width: number }
  | { type: 'SET_CHIP_WIDTH'; width: number }
  | { type: 'SET_AGGREGATE_CHIP_WIDTH'; width: number }
  | { type: 'SET_OVERFLOWING_LAYOUT' }
  | { type: 'ADD_CHIP' }
  | { type: 'SETTLE_LAYOUT' };

export const INITIAL_CHIP_LAYOUT: Readonly<ChipLayoutState> = Object.freeze({
  hasSettled: false,
  numberOfRenderedChips: 1,
  renderedChipsWidth: [],
  shouldRenderAggregateChip: false,
});

export function chipLayoutReducer(state: ChipLayoutState, action: ChipLayoutAction): ChipLayoutState {
  switch (action.type) {
    case 'SET_CONTAINER_WIDTH':
      return { ...state, containerWidth: action.width };
    case 'SET_CHIP_WIDTH':
      return { ...state, renderedChipsWidth: [...state.renderedChipsWidth, action.width] };
    case 'SET_AGGREGATE_CHIP_WIDTH':
      return { ...state, aggregateChipWidth: action.width };
    case 'SET_OVERFLOWING_LAYOUT':
      return {
        ...state,
        numberOfRenderedChips: Math.max(0, state.numberOfRenderedChips - 1),
        shouldRenderAggregateChip: true,
      };
    case 'ADD_CHIP':
      return { ...state, numberOfRenderedChips: state.numberOfRenderedChips + 1 };
    case 'SETTLE_LAYOUT':
      return { ...state, hasSettled: true };
  }
}

/** Every shown chip has reported its width, and so has the "+n" chip while it is shown. */
export function areChipMeasurementsComplete(state: ChipLayoutState): boolean {
  return (
    state.renderedChipsWidth.length >= state.numberOfRenderedChips &&
    (!state.shouldRenderAggregateChip || state.aggregateChipWidth !== undefined)
  );
}

export function usedChipRowWidth(state: ChipLayoutState, gap: number): number {
  const shown = state.renderedChipsWidth.slice(0, state.numberOfRenderedChips);
  const chips = shown.reduce((sum, width) => sum + width, 0) + gap * Math.max(0, shown.length - 1);
  return state.aggregateChipWidth === undefined ? chips : chips + gap + state.aggregateChipWidth;
}

/**
 * The next step of the fitting, or nothing while it must wait (settled, measuring, no row width).
 * With no chip left to take back it settles: zero chips and the "+n" chip.
 */
export function decideChipLayout(
  state: ChipLayoutState,
  { gap, chipCount }: { gap: number; chipCount: number },
): ChipLayoutAction | undefined {
  if (state.hasSettled || state.containerWidth === undefined || !areChipMeasurementsComplete(state)) {
    return undefined;
  }
  if (usedChipRowWidth(state, gap) > state.containerWidth) {
    return state.numberOfRenderedChips > 0 ? { type: 'SET_OVERFLOWING_LAYOUT' } : { type: 'SETTLE_LAYOUT' };
  }
  if (state.shouldRenderAggregateChip || state.numberOfRenderedChips >= chipCount) {
    return { type: 'SETTLE_LAYOUT' };
  }
  return { type: 'ADD_CHIP' };
}

import {
  HEADLINE_GAP,
  HEADLINE_PADDING_BOTTOM,
  HEADLINE_PADDING_TOP,
  HEADLINE_PADDING_TOP_WITH_LEFT,
  COLLAPSING_HEADER_TOP_BAR_CONTENT_HEIGHT,
  COLLAPSING_HEADER_TOP_BAR_PADDING_BOTTOM,
  SCROLL_CAP,
  SCROLL_MIDPOINT,
  SCROLL_THRESHOLD,
  TITLE_SCALE_END,
} from './constants';

// Plain worklets: the animated styles call them on the UI thread, tests call them at given offsets.

/** Linear interpolation of t from a..b onto x..y, clamped to the nearer end outside a..b. */
export function interp(t: number, a: number, b: number, x: number, y: number): number {
  'worklet';
  if (t <= a) return x;
  if (t >= b) return y;
  return x + ((t - a) / (b - a)) * (y - x);
}

/** The header's scroll value for a vertical content offset: overscroll counts as 0. */
export function scrollValueOf(offsetY: number): number {
  'worklet';
  return Number.isFinite(offsetY) ? Math.max(0, offsetY) : 0;
}

/** Sizes the header has measured; each is 0 until its first layout. */
export type HeaderMeasures = {
  /** headline block height, paddings and gap included */
  headlineHeight: number;
  titleWidth: number;
  titleHeight: number;
  /** width of the top bar's left-element box */
  leftWidth: number;
  /** the "$page" space token */
  pagePadding: number;
};

export type HeaderOptions = {
  pinHeadline: boolean;
  hideHeadlineOnScrollCap: boolean;
  hasTopBarLeftComponent: boolean;
};

// Each list is typed as this one type so that every branch of a style function returns one shape.
type Transform = ({ translateX: number } | { translateY: number } | { scale: number })[];

export function headlinePaddingTop(hasTopBarLeftComponent: boolean): number {
  'worklet';
  return hasTopBarLeftComponent ? HEADLINE_PADDING_TOP_WITH_LEFT : HEADLINE_PADDING_TOP;
}

function collapse(t: number, to: number): number {
  'worklet';
  return interp(t, SCROLL_THRESHOLD, SCROLL_CAP, 0, to);
}

export function headlineStyle(t: number, m: HeaderMeasures, o: HeaderOptions) {
  'worklet';
  return {
    paddingTop: headlinePaddingTop(o.hasTopBarLeftComponent),
    paddingBottom: HEADLINE_PADDING_BOTTOM,
    gap: HEADLINE_GAP,
    transform: [{ translateY: o.pinHeadline ? 0 : -collapse(t, m.headlineHeight) }] as Transform,
  };
}

/** Scale first (about the title's centre), then the unscaled shifts: the transform list runs right to left. */
export function titleStyle(t: number, m: HeaderMeasures, o: HeaderOptions) {
  'worklet';
  const s = interp(t, SCROLL_THRESHOLD, SCROLL_CAP, 1, TITLE_SCALE_END);
  const keepLeftEdge = (m.titleWidth * (s - 1)) / 2;
  if (o.pinHeadline) {
    return {
      opacity: 1,
      transform: [
        { translateX: keepLeftEdge },
        { translateY: (m.titleHeight * (1 - s)) / 2 },
        { scale: s },
      ] as Transform,
    };
  }
  const P = headlinePaddingTop(o.hasTopBarLeftComponent);
  const row = COLLAPSING_HEADER_TOP_BAR_CONTENT_HEIGHT;
  const towardsRow =
    m.headlineHeight - (P + COLLAPSING_HEADER_TOP_BAR_PADDING_BOTTOM + row + (m.titleHeight - row) / 2);
  const besideLeft = o.hasTopBarLeftComponent ? collapse(t, m.leftWidth - m.pagePadding) : 0;
  return {
    opacity: o.hideHeadlineOnScrollCap ? interp(t, SCROLL_THRESHOLD, SCROLL_MIDPOINT, 1, 0) : 1,
    transform: [
      { translateX: keepLeftEdge + besideLeft },
      { translateY: collapse(t, towardsRow) },
      { scale: s },
    ] as Transform,
  };
}

export function subtitleStyle(t: number, m: HeaderMeasures) {
  'worklet';
  return {
    opacity: interp(t, SCROLL_THRESHOLD, SCROLL_MIDPOINT, 1, 0),
    transform: [
      { translateY: interp(t, SCROLL_THRESHOLD, SCROLL_MIDPOINT, 0, m.headlineHeight / 4) },
    ] as Transform,
  };
}

export function bottomComponentStyle(t: number, m: HeaderMeasures, o: HeaderOptions) {
  'worklet';
  return {
    transform: [{ translateY: o.pinHeadline ? 0 : -collapse(t, m.headlineHeight) }] as Transform,
  };
}

export function dividerStyle(t: number, m: HeaderMeasures, o: HeaderOptions) {
  'worklet';
  if (o.pinHeadline) {
    return {
      opacity: interp(t, SCROLL_THRESHOLD, SCROLL_MIDPOINT, 0, 1),
      transform: [{ translateY: 0 }] as Transform,
    };
  }
  return {
    opacity: interp(t, SCROLL_MIDPOINT, SCROLL_CAP, 0, 1),
    transform: [{ translateY: -collapse(t, m.headlineHeight) }] as Transform,
  };
}

/** Where a swapped-in scroll value starts, where it glides to, and what it holds once the glide ends. */
export function swapPlan(previous: number, next: number): { from: number; to: number; restore: number } {
  'worklet';
  return { from: Math.min(previous, SCROLL_CAP), to: Math.min(next, SCROLL_CAP), restore: next };
}

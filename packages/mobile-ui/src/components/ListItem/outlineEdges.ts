export type OutlinePlace<R> = {
  isFirst: boolean;
  isLast: boolean;
  /** the group runs left to right */
  horizontal: boolean;
  /** outline width */
  width: number;
  /** corner radius of the group's outer corners */
  radius: R;
};

/**
 * The edges and corners of one row of an outlined group: every row draws its leading edge and only
 * the last one its closing edge, so neighbouring rows share one line and the block is rounded outside.
 */
export function outlineEdges<R>({ isFirst, isLast, horizontal, width, radius }: OutlinePlace<R>) {
  const corner = (on: boolean): R | 0 => (on ? radius : 0);
  const closing = isLast ? width : 0;
  if (horizontal) {
    return {
      borderLeftWidth: width,
      borderRightWidth: closing,
      borderTopLeftRadius: corner(isFirst),
      borderTopRightRadius: corner(isLast),
      borderBottomLeftRadius: corner(isFirst),
      borderBottomRightRadius: corner(isLast),
    };
  }
  return {
    borderTopWidth: width,
    borderBottomWidth: closing,
    borderTopLeftRadius: corner(isFirst),
    borderTopRightRadius: corner(isFirst),
    borderBottomLeftRadius: corner(isLast),
    borderBottomRightRadius: corner(isLast),
  };
}

export type SeparatorPosition = 'bottom' | 'top';

/** The single line that separates a plain row from its neighbour. */
export function separatorWidths(hideSeparator: boolean, position: SeparatorPosition) {
  if (hideSeparator) return { borderTopWidth: 0, borderBottomWidth: 0 };
  return position === 'top'
    ? { borderTopWidth: 1, borderBottomWidth: 0 }
    : { borderTopWidth: 0, borderBottomWidth: 1 };
}

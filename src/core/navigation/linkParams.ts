/** Set by the link parser on a sheet it opens: that sheet's allow-list target came from outside. */
export const LINK_ORIGIN_PARAM = 'openedByLink';

/** Set by the link parser on a sheet or dialog it opens: what its parameters name came from outside. */
export const LINK_ORIGIN_PARAM = 'openedByLink';

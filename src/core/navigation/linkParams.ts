/** Query keys that can carry a sign-in token: they never reach a route, a session or a report. */
export const SECRET_LINK_PARAMS = ['tk', 'link', 'access_token'];

/** Set by the link parser on a sheet it opens: that sheet's allow-list target came from outside. */
export const LINK_ORIGIN_PARAM = 'openedByLink';

// The key roots of the championship cells: the home screen and the resume sync reload them by
// these. One root each, so that reloading the lists never reloads an open match.
export const LEAGUES_ROOT = 'leagues';
export const MATCHES_ROOT = 'matches';
export const MATCH_DETAIL_ROOT = 'matchDetail';

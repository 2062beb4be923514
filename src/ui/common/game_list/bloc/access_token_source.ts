/**
 * Where a list holder reads the logged-in player's access token at each fetch.
 * The session holder supplies it once it exists; until then nobody is logged
 * in and the catalogue is fetched without a token.
 */
export type AccessTokenSource = () => string | null;

export const notLoggedIn: AccessTokenSource = () => null;

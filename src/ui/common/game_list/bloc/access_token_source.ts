/** Where a list holder reads the logged-in player's access token at each fetch: null when nobody is logged in. */
export type AccessTokenSource = () => string | null;

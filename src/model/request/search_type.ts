/** The search bar's kind: one per section, and `all` on the favourites screen. */
export enum SearchType {
  slot = 'slot',
  casino = 'casino',
  casinolive = 'casinolive',
  all = 'all',
}

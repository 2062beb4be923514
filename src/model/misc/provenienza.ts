/** Where a launch was started; the order is fixed (search, menu, favourites). */
export enum Provenienza {
  PROV_SEARCH = 'PROV_SEARCH',
  PROV_MENU = 'PROV_MENU',
  PROV_FAV = 'PROV_FAV',
}

/*
 * Table tests for the two layout helpers behind the profile links: which rows get a divider below
 * them, and how items fall into rows of two.
 */
import { LoginAccountItemRemoteConfig } from '@/model/response/remote_config/login_account_item_remote_config';
import { dividersAfter, rowsOfTwo } from './profile_links';

/**
 * The url defaults to a path built from the name, so two calls with the same name alone give equal
 * items, and a given url or isExternal can set them apart.
 */
const item = (it: string, url = `/pages/${it}`, isExternal = false) => LoginAccountItemRemoteConfig.fromMap({ name: { it }, url, image: 'ic_terms', isLogged: false, isExternal });

describe('dividersAfter', () => {
  it.each([
    ['none for an empty list', [], []],
    ['none for a single row', [item('a')], [false]],
    ['one below every row but the last', [item('a'), item('b'), item('c')], [true, true, false]],
    ['none below an earlier item equal to the last', [item('a'), item('b'), item('a')], [false, true, false]],
    ['one below an item that differs from the last only in isExternal', [item('a', '/x', true), item('a', '/x', false)], [true, false]],
  ])('%s', (_name, items, dividers) => {
    expect(dividersAfter(items)).toEqual(dividers);
  });
});

describe('rowsOfTwo', () => {
  it.each([
    [[], []],
    [[1], [[1, null]]],
    [[1, 2, 3], [[1, 2], [3, null]]],
    [[1, 2, 3, 4], [[1, 2], [3, 4]]],
  ])('%j in rows: %j', (items, rows) => {
    expect(rowsOfTwo(items)).toEqual(rows);
  });
});

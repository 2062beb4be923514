/*
 * Runs a table of addresses through addUserParamToUrl and compares the whole resulting string.
 * Each row lists the values in parameter order (token, carta, username); a shorter tuple leaves
 * the remaining arguments undefined, which the function turns into empty text.
 */
import { addUserParamToUrl } from './add_user_param_to_url';

describe('addUserParamToUrl', () => {
  // The fixed order also decides the carta row: by the time the carta brings in "$token", the
  // token step has already run, so the marker stays and "T" appears nowhere.
  it.each<[string, string, [string?, string?, string?], string]>([
    ['both markers with values', 'https://x.example/p?u=$username&c=$carta', ['T', 'C123', 'mario'], 'https://x.example/p?u=mario&c=C123'],
    ['no values: markers removed, nothing else changed', 'https://x.example/p?u=$username&c=$carta', [], 'https://x.example/p?u=&c='],
    ['every occurrence', 'https://x.example/$token/$token?t=$token', ['abc'], 'https://x.example/abc/abc?t=abc'],
    ['a "$" pattern in a value stays as it is', 'https://x.example/?t=$token&u=$username', ['a$&b', undefined, 'x$$y'], 'https://x.example/?t=a$&b&u=x$$y'],
    // In order: what the token brings in is itself filled by the later steps.
    ['inserted text is subject to the later steps', 'https://x.example/?t=$token', ['$carta-$username', 'C1', 'u1'], 'https://x.example/?t=C1-u1'],
    ['a carta bringing a token marker keeps it', 'https://x.example/?c=$carta', ['T', '$token'], 'https://x.example/?c=$token'],
    ['no URL encoding', 'https://x.example/?u=$username', [undefined, undefined, 'a b&c=d'], 'https://x.example/?u=a b&c=d'],
    ['an address without markers is unchanged', 'https://x.example/p?$pageID', ['T', 'C', 'U'], 'https://x.example/p?$pageID'],
  ])('%s', (_case, url, [token, carta, username], expected) => {
    expect(addUserParamToUrl(url, token, carta, username)).toBe(expected);
  });
});

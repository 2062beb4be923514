/*
 * Checks placeholder filling for a player, a guest and an address without placeholders.
 */
import { contactAddress } from './contact_address';

/**
 * "$&" and "$1" are special in a replacement string; here they must come through unchanged.
 */
const player = { accessToken: 'a', username: 'mario', carta: '1000$&12', webToken: 'w$1', ims: 'i' };

describe('contactAddress', () => {
  it.each([
    ['a player', '/chat?token=$token&carta=$carta&t=$token', player, '/chat?token=w$1&carta=1000$&12&t=w$1'],
    ['a guest', '/chat?token=$token&carta=$carta', null, '/chat?token=&carta='],
    ['no placeholders', 'https://x.test/mail', player, 'https://x.test/mail'],
  ])('for %s', (_what, url, user, expected) => {
    expect(contactAddress(url, user)).toBe(expected);
  });
});

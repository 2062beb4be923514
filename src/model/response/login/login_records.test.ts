/*
 * Feeds complete and damaged maps to the fromMap methods of the login records. Builders from the
 * test support supply a decodable map, and the cases override or remove keys before decoding.
 * Malformed input must surface as a TypeError at whatever depth it sits, while an absent or null
 * "infoPopup" becomes an empty list.
 */
import { assert as check, constantFrom, dictionary, jsonValue, property } from 'fast-check';

import type { JsonMap } from '@/model/response/game_list/json_fields';
import { LoginResponse } from './login_response';
import { PostLoginButton } from './post_login_button';
import { PostLoginMessage } from './post_login_message';
import { buttonMap, loginAnswer, messageMap, tokenMap, userDataMap } from '@test/support/model/response/login/test_maps';
import { UserData } from './user_data';
import { UserToken } from './user_token';

const without = (map: JsonMap, key: string): JsonMap => {
  // The shallow copy keeps the delete away from the caller's map; nested maps stay shared.
  const copy = { ...map };
  delete copy[key];
  return copy;
};

describe('login answer decoding', () => {
  it('decodes a whole answer into its records', () => {
    // One button inside one message takes decoding through all the login records; toEqual then
    // compares their fields recursively.
    const response = LoginResponse.fromMap(loginAnswer({ infoPopup: [messageMap({ idTemplate: 'T1', buttons: [buttonMap({ title: 'Vai', action: 1, url: 'https://x.test/' })] })] }));
    expect(response.token).toEqual(new UserToken('access-1', 'refresh-1', 3600));
    expect(response.data.username).toBe('mario.rossi');
    // Amounts are whole euro cents, so 12550 is 125.50 euro.
    expect(response.data.balance).toBe(12550);
    expect(response.data.infoPopup).toEqual([new PostLoginMessage('Titolo', 'Testo', [new PostLoginButton('Vai', 1, 'https://x.test/')], 'T1', 'postLogin')]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads "infoPopup" %s as no messages', (_what, infoPopup) => {
    // An override of undefined could leave the key present, so the absent case passes no override.
    const map = infoPopup === undefined ? userDataMap() : userDataMap({ infoPopup });
    expect(UserData.fromMap(map).infoPopup).toEqual([]);
  });

  // "infoPopup" is left out because it may be missing; the property test below reuses this list
  // and adds it back.
  const requiredDataKeys = ['username', 'carta', 'balance', 'bonus', 'nome', 'cognome', 'lastLogin', 'ims', 'token', 'esito'];
  it.each(requiredDataKeys)('refuses a "data" map without "%s"', (key) => {
    expect(() => UserData.fromMap(without(userDataMap(), key))).toThrow(TypeError);
  });

  // 2 ** 53 is a whole number one above Number.MAX_SAFE_INTEGER, so that row tests range, not
  // type.
  it.each([
    ['a text balance', userDataMap({ balance: '12550' })],
    ['a fractional bonus', userDataMap({ bonus: 10.5 })],
    ['a balance beyond the safe integers', userDataMap({ balance: 2 ** 53 })],
    ['a numeric "carta"', userDataMap({ carta: 1000012345 })],
    ['a text "esito"', userDataMap({ esito: '-607' })],
    ['"infoPopup" as a map', userDataMap({ infoPopup: {} })],
    ['a message that is not a map', userDataMap({ infoPopup: ['testo'] })],
  ])('refuses %s', (_what, map) => {
    expect(() => UserData.fromMap(map)).toThrow(TypeError);
  });

  it.each(['accessToken', 'refreshToken', 'expiresIn'])('refuses a token without "%s"', (key) => {
    expect(() => UserToken.fromMap(without(tokenMap(), key))).toThrow(TypeError);
  });

  // 1e308 passes Number.isInteger, so the huge lifetime is also about range.
  it.each([
    ['a text lifetime', tokenMap({ expiresIn: '3600' })],
    ['a fractional lifetime', tokenMap({ expiresIn: 1.5 })],
    ['a huge lifetime', tokenMap({ expiresIn: 1e308 })],
    ['a null access token', tokenMap({ accessToken: null })],
  ])('refuses a token with %s', (_what, map) => {
    expect(() => UserToken.fromMap(map)).toThrow(TypeError);
  });

  // hasClose, icon, noShowAgain and color are not stored, yet PostLoginMessage.fromMap checks
  // their types before it builds the message, so a bad one refuses it.
  it.each([
    ['"hasClose" as a text', { hasClose: 'true' }],
    ['"noShowAgain" as a number', { noShowAgain: 1 }],
    ['"icon" as a number', { icon: 3 }],
    ['"color" as a list', { color: ['#fff'] }],
    ['"idTemplate" as a number', { idTemplate: 12 }],
    ['no "type"', { type: undefined }],
    ['"buttons" absent', { buttons: undefined }],
    ['a button without "url"', { buttons: [without(buttonMap(), 'url')] }],
    ['a text action', { buttons: [buttonMap({ action: '1' })] }],
  ])('refuses a message with %s', (_what, overrides) => {
    expect(() => PostLoginMessage.fromMap(messageMap(overrides))).toThrow(TypeError);
  });

  it('accepts the optional message keys that are not kept when they have their types', () => {
    const message = PostLoginMessage.fromMap(messageMap({ hasClose: true, icon: 'info', noShowAgain: false, color: '#FF0000' }));
    expect(message.idTemplate).toBeNull();
  });

  it.each([
    ['missing "token"', without(loginAnswer(), 'token')],
    ['missing "data"', without(loginAnswer(), 'data')],
    ['"token" as a text', { ...loginAnswer(), token: 'abc' }],
  ])('refuses an answer %s', (_what, map) => {
    expect(() => LoginResponse.fromMap(map)).toThrow(TypeError);
  });

  it('gives the first message-centre message only', () => {
    // The first message keeps the builder's default type and is passed over; between the two
    // msgCenter ones, list order decides.
    const data = UserData.fromMap(
      userDataMap({ infoPopup: [messageMap({ title: 'dialogo' }), messageMap({ title: 'primo', type: 'msgCenter' }), messageMap({ title: 'secondo', type: 'msgCenter' })] }),
    );
    expect(data.msgFromMessageCenter()?.title).toBe('primo');
    expect(UserData.fromMap(userDataMap({ infoPopup: [messageMap()] })).msgFromMessageCenter()).toBeNull();
  });

  it('gives a record or a TypeError for any "data" map, nothing else', () => {
    // Random JSON values overwrite a random subset of keys in a good map, so the fields left
    // intact let decoding get past them to the damaged ones.
    check(
      property(dictionary(constantFrom(...requiredDataKeys, 'infoPopup'), jsonValue()), (partial) => {
        try {
          expect(UserData.fromMap({ ...userDataMap(), ...partial })).toBeInstanceOf(UserData);
        } catch (error) {
          // A failed expectation in the try lands here as well, but it is not a TypeError, so the
          // run still fails.
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});

/*
 * Checks the envelope of a backend request: its entries and their order, the default for "tf", the
 * product name and the signature. The function takes no arguments, so each case first installs
 * fake services and then calls it. Time and random draw are left real, so the tests work from the
 * requestId that comes back.
 */
import { createHash } from 'node:crypto';

import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { setFakeBackendServices, TEST_FUNCTIONS_LABEL, TEST_SIGN_CONSTANT } from '@test/support/repository/functions/fake_backend_services';
import { getCommonFunctionsDataMap } from './common_functions_data_map';

/**
 * Node's own digest rather than the app's generateMd5, so that a mistake in the latter cannot
 * cancel itself out.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The three microsecond digits are missing when they are zero, and the random number has one to
 * ten digits, since its largest value is 4294967295. No separator marks where one ends and the
 * other begins.
 */
const REQUEST_ID = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?\d{1,10}$/;

describe('getCommonFunctionsDataMap', () => {
  it('holds the seven entries in order', async () => {
    setFakeBackendServices({ remoteConfig: new FakeRemoteConfig({ tf: '70', rs: 'rot' }), versionName: '2.3.4', flavorName: 'TST' });
    const map = await getCommonFunctionsDataMap();
    // Object.keys gives insertion order, so moving an entry in the function fails here even if its
    // value stays right.
    expect(Object.keys(map)).toEqual(['model', 'version', 'tf', 'lan', 'prodID', 'requestId', 'sign']);
    expect(map).toMatchObject({ model: 'android', version: '2.3.4', tf: '70', lan: 'it', prodID: 'TST_VEXA_AND_CASINO' });
    expect(map.requestId).toMatch(REQUEST_ID);
    expect(map.sign).toBe(md5(TEST_FUNCTIONS_LABEL + String(map.requestId) + TEST_SIGN_CONSTANT + 'rot'));
  });

  it.each([
    ['unset', {}, '65'],
    ['empty', { tf: '' }, '65'],
    ['set', { tf: '12' }, '12'],
  ])('sends "tf" %s as %s', async (_what, values, tf) => {
    setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(values) });
    expect((await getCommonFunctionsDataMap()).tf).toBe(tf);
  });

  it('signs with an empty fourth piece when "rs" is not set', async () => {
    setFakeBackendServices({ remoteConfig: new FakeRemoteConfig({}) });
    const map = await getCommonFunctionsDataMap();
    expect(map.sign).toBe(md5(TEST_FUNCTIONS_LABEL + String(map.requestId) + TEST_SIGN_CONSTANT));
  });

  it.each([['PROD'], ['TST'], ['DEV'], ['PREPROD']] as const)('names the product of %s', async (flavorName) => {
    setFakeBackendServices({ flavorName });
    expect((await getCommonFunctionsDataMap()).prodID).toBe(`${flavorName}_VEXA_AND_CASINO`);
  });

  // Both calls start together and may read the same clock value; the random number then keeps the
  // identifiers apart, and the signatures differ because the identifier is part of the signed
  // text.
  it('builds a new identifier and signature for every request', async () => {
    setFakeBackendServices();
    const [first, second] = await Promise.all([getCommonFunctionsDataMap(), getCommonFunctionsDataMap()]);
    expect(first.requestId).not.toBe(second.requestId);
    expect(first.sign).not.toBe(second.sign);
  });
});

/*
 * Checks SecureStorage over an in-memory store: credentials are written and read user first, and
 * missing ones read as empty strings. The biometric flag counts as enabled when absent, and
 * malformed text in it is an error. A template matches only when the same one is stored, and a
 * failing store makes the read fail.
 */
import { FakeSecureKeyValueStore } from '@test/support/platform/secure_store/fake';
import { SecureStorage } from './secure_storage';

describe('SecureStorage', () => {
  it('writes the user name, then the password, and reads them back in that order', async () => {
    const store = new FakeSecureKeyValueStore();
    const storage = new SecureStorage(store);
    await storage.storeCredentials('mario.rossi', 'p4ss word');
    expect(store.writes).toEqual([
      ['user', 'mario.rossi'],
      ['pass', 'p4ss word'],
    ]);
    expect(await storage.getCredentials()).toEqual(['mario.rossi', 'p4ss word']);
  });

  it.each([
    ['nothing stored', {}, ['', '']],
    ['only the user name', { user: 'mario' }, ['mario', '']],
  ])('reads %s with empty strings for what is missing', async (_what, values, expected) => {
    expect(await new SecureStorage(new FakeSecureKeyValueStore(values)).getCredentials()).toEqual(expected);
  });

  // The text is compared as a number, so "01" equals 1 and enables the login, while "2" is a valid
  // integer that does not.
  it.each([
    ['absent', undefined, true],
    ['"1"', '1', true],
    ['"01"', '01', true],
    ['"0"', '0', false],
    ['"2"', '2', false],
  ])('the biometric flag %s means enabled: %p', async (_what, value, enabled) => {
    const storage = new SecureStorage(new FakeSecureKeyValueStore(value === undefined ? {} : { fingerprint: value }));
    expect(await storage.hasFingerprintLoginEnabled()).toBe(enabled);
  });

  // Empty text is not the same as an absent flag: it fails the integer pattern, where null would
  // have meant enabled.
  it.each([['sì'], ['1.5'], ['']])('a biometric flag %p that is not an integer is an error', async (value) => {
    await expect(new SecureStorage(new FakeSecureKeyValueStore({ fingerprint: value })).hasFingerprintLoginEnabled()).rejects.toThrow(TypeError);
  });

  it('enabling writes "1"', async () => {
    const store = new FakeSecureKeyValueStore();
    await new SecureStorage(store).enableFingerprint();
    expect(store.values.get('fingerprint')).toBe('1');
  });

  it.each([
    ['no template stored', {}, 'T1', false],
    ['the same template', { idTemplate: 'T1' }, 'T1', true],
    ['another template', { idTemplate: 'T2' }, 'T1', false],
    ['a message without a template', { idTemplate: 'T1' }, null, false],
  ])('%s: stored %p', async (_what, values, idTemplate, stored) => {
    expect(await new SecureStorage(new FakeSecureKeyValueStore(values)).isIdTemplateStored(idTemplate)).toBe(stored);
  });

  it('a store that cannot be read makes the read fail', async () => {
    const store = new FakeSecureKeyValueStore({ user: 'mario' });
    // The user name is read first and succeeds, then the password read throws, so the caller gets
    // the error and no half-filled pair.
    store.failingKey = 'pass';
    await expect(new SecureStorage(store).getCredentials()).rejects.toThrow('cannot read pass');
  });
});

/*
 * Runs the restore and save steps of the login sheet's credentials against an in-memory key-value
 * store and a scripted biometric prompt. Each case sets the stored values, the device state and
 * the answers to the prompts, then compares the outcome, the reasons shown to the user and what
 * the store holds. Saving depends on what restoring read before it, so the save cases restore
 * first, as the sheet does when it opens.
 */
import { Fingerprint } from '@/common/fingerprint/fingerprint';
import { SecureStorage } from '@/common/secure_storage/secure_storage';
import { FakeBiometrics } from '@test/support/platform/biometrics/fake';
import { FakeSecureKeyValueStore } from '@test/support/platform/secure_store/fake';
import { FIRST_SAVE_REASON, SheetCredentials, UNLOCK_REASON, UPDATE_REASON } from './sheet_credentials';

/**
 * The answers are used up in order, one for each prompt, across both restore and save. The device
 * fields are laid over the fake, so { enrolled: false } turns biometrics off for that case.
 */
function sheet(values: Record<string, string>, device: { enrolled?: boolean } = {}, ...answers: boolean[]) {
  const store = new FakeSecureKeyValueStore(values);
  const biometrics = Object.assign(new FakeBiometrics(...answers), device);
  return { store, biometrics, credentials: new SheetCredentials(new SecureStorage(store), new Fingerprint(biometrics)) };
}

const SAVED = { user: 'mario.rossi', pass: 'demo1234', fingerprint: '1' };

describe('restoring credentials when the sheet opens', () => {
  it.each([
    ['nothing stored', {}, {}, [], { kind: 'nothing' }, []],
    ['saved credentials and a passed prompt', SAVED, {}, [true], { kind: 'logIn', user: 'mario.rossi', pass: 'demo1234' }, [UNLOCK_REASON]],
    ['saved credentials and a cancelled prompt', SAVED, {}, [false], { kind: 'nothing' }, [UNLOCK_REASON]],
    ['saved credentials on a device without biometrics', SAVED, { enrolled: false }, [], { kind: 'userName', user: 'mario.rossi' }, []],
    ['biometric login turned off', { ...SAVED, fingerprint: '0' }, {}, [], { kind: 'userName', user: 'mario.rossi' }, []],
    ['only a user name', { user: 'mario.rossi' }, {}, [], { kind: 'userName', user: 'mario.rossi' }, []],
    ['no biometric flag at all', { user: 'mario.rossi', pass: 'demo1234' }, {}, [true], { kind: 'logIn', user: 'mario.rossi', pass: 'demo1234' }, [UNLOCK_REASON]],
  ])('%s', async (_what, values, device, answers, outcome, prompts) => {
    const { credentials, biometrics } = sheet(values, device, ...answers);
    expect(await credentials.restore()).toEqual(outcome);
    expect(biometrics.prompts).toEqual(prompts);
  });

  // The flag is read before the prompt, so a bad value rejects first. A passing answer is ready,
  // which shows that the prompt was not reached rather than refused.
  it('a biometric flag that is not an integer ends the restore with an error and no prompt', async () => {
    const { credentials, biometrics } = sheet({ ...SAVED, fingerprint: 'sì' }, {}, true);
    await expect(credentials.restore()).rejects.toThrow(TypeError);
    expect(biometrics.prompts).toEqual([]);
  });
});

describe('saving credentials after a login', () => {
  it.each([
    ['nothing stored, prompt passed', {}, {}, [true], ['mario.rossi', 'demo1234'], [FIRST_SAVE_REASON], { user: 'mario.rossi', pass: 'demo1234', fingerprint: '1' }],
    ['nothing stored, prompt refused', {}, {}, [false], ['mario.rossi', 'demo1234'], [FIRST_SAVE_REASON], {}],
    ['nothing stored, no biometrics', {}, { enrolled: false }, [], ['mario.rossi', 'demo1234'], [], {}],
    ['the same credentials', SAVED, {}, [true], ['mario.rossi', 'demo1234'], [], SAVED],
    ['only the password changed, prompt passed', SAVED, {}, [false, true], ['mario.rossi', 'nuova'], [UPDATE_REASON], { ...SAVED, pass: 'nuova' }],
    ['another user, prompt refused', SAVED, {}, [false, false], ['giulia', 'x'], [UPDATE_REASON], SAVED],
    ['changed but biometric login turned off', { ...SAVED, fingerprint: '0' }, {}, [true], ['giulia', 'x'], [], { ...SAVED, fingerprint: '0' }],
    ['changed on a device without biometrics', SAVED, { enrolled: false }, [true], ['giulia', 'x'], [], SAVED],
    // With saved credentials the sheet's opening prompt takes the first answer.
  ])('%s', async (_what, values, device, answers, [user, pass], prompts, stored) => {
    const { credentials, biometrics, store } = sheet(values, device, ...answers);
    // Save compares the typed values with those restore has read; without this call everything
    // would look like a first save. In the password case the answers are false, true: false
    // refuses the opening prompt, yet the stored pair is still remembered, and true accepts the
    // update.
    await credentials.restore().catch(() => undefined);
    // Drops the opening prompt's reason, so the list below holds the reasons asked by save.
    biometrics.prompts.length = 0;
    await credentials.save(user, pass);
    expect(biometrics.prompts).toEqual(prompts);
    expect(Object.fromEntries(store.values)).toEqual(stored);
  });

  // The store has no flag here, which counts as enabled. Both values are written although just the
  // password changed, and the flag stays absent because an update, unlike a first save, does not
  // enable it.
  it('the update does not write the biometric flag', async () => {
    const { credentials, store } = sheet({ user: 'mario.rossi', pass: 'demo1234' }, {}, false, true);
    await credentials.restore();
    await credentials.save('mario.rossi', 'nuova');
    expect(store.writes).toEqual([
      ['user', 'mario.rossi'],
      ['pass', 'nuova'],
    ]);
  });

  it.each([
    ['an empty user name', '', 'demo1234'],
    ['an empty password', 'mario.rossi', ''],
  ])('never saves %s', async (_what, user, pass) => {
    // Biometrics would pass, so the empty value alone is what stops the save, before any prompt.
    const { credentials, biometrics, store } = sheet({}, {}, true);
    await credentials.restore();
    await credentials.save(user, pass);
    expect(biometrics.prompts).toEqual([]);
    expect(store.writes).toEqual([]);
  });
});

import type { Fingerprint } from '@/common/fingerprint/fingerprint';
import type { SecureStorage, StoredCredentials } from '@/common/secure_storage/secure_storage';

export const UNLOCK_REASON = 'ENTRA';
export const FIRST_SAVE_REASON = 'Salva le credenziali per il prossimo accesso';
export const UPDATE_REASON = 'Aggiorna le credenziali per il prossimo accesso';

/** What the opening sheet does with its fields after the restore. */
export type RestoreOutcome =
  | { kind: 'nothing' }
  /** Both fields filled, and the login starts at once. */
  | { kind: 'logIn'; user: string; pass: string }
  /** Only the user name is filled. */
  | { kind: 'userName'; user: string };

const NOTHING: RestoreOutcome = { kind: 'nothing' };

/**
 * The saved credentials of one login sheet: restored (behind a biometric check)
 * when it opens, saved (behind another) after its login.
 */
export class SheetCredentials {
  private stored: StoredCredentials = ['', ''];
  private fingerprintLoginEnabled = true;

  constructor(
    private readonly storage: SecureStorage,
    private readonly fingerprint: Fingerprint,
  ) {}

  /** Rejects when the biometric flag in the store is not an integer; the fields then stay empty. */
  async restore(): Promise<RestoreOutcome> {
    this.stored = await this.storage.getCredentials();
    const [user, pass] = this.stored;
    if (user === '' && pass === '') return NOTHING;
    this.fingerprintLoginEnabled = await this.storage.hasFingerprintLoginEnabled();
    const available = await this.fingerprint.fingerprintAvailable();
    if (this.fingerprintLoginEnabled && available && user !== '' && pass !== '') {
      return (await this.fingerprint.authenticate(UNLOCK_REASON)) ? { kind: 'logIn', user, pass } : NOTHING;
    }
    return { kind: 'userName', user };
  }

  /** After a login with these typed values. An empty user name or password is never saved. */
  async save(user: string, pass: string): Promise<void> {
    if (user === '' || pass === '') return;
    const available = await this.fingerprint.fingerprintAvailable();
    const [storedUser, storedPass] = this.stored;
    const nothingStored = storedUser === '' && storedPass === '';
    const changed = user !== storedUser || pass !== storedPass;
    if (!available || !this.fingerprintLoginEnabled) return;
    if (nothingStored) {
      if (!(await this.fingerprint.authenticate(FIRST_SAVE_REASON))) return;
      await this.storage.storeCredentials(user, pass);
      await this.storage.enableFingerprint();
    } else if (changed) {
      if (await this.fingerprint.authenticate(UPDATE_REASON)) await this.storage.storeCredentials(user, pass);
    }
  }
}

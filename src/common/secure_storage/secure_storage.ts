import { appServices } from '@/conf/app_services';
import type { SecureKeyValueStore } from '@/platform/secure_store';

const USER = 'user';
const PASS = 'pass';
const FINGERPRINT = 'fingerprint';
const ID_TEMPLATE = 'idTemplate';
const FINGERPRINT_ENABLED = '1';

/** The user name and password saved for the next login, user first. */
export type StoredCredentials = readonly [user: string, pass: string];

/**
 * The saved credentials, the biometric-login flag and the suppressed message
 * template, all in the platform's secure store. Nothing is ever deleted; store
 * errors reach the caller.
 */
export class SecureStorage {
  constructor(private readonly store: SecureKeyValueStore) {}

  /** Over the app's store, found at each access (the services are set up after the holders are registered). */
  static ofApp(): SecureStorage {
    return new SecureStorage({
      getItem: (key) => appServices().secureStore.getItem(key),
      setItem: (key, value) => appServices().secureStore.setItem(key, value),
    });
  }

  async storeCredentials(user: string, pass: string): Promise<void> {
    await this.store.setItem(USER, user);
    await this.store.setItem(PASS, pass);
  }

  async getCredentials(): Promise<StoredCredentials> {
    const user = (await this.store.getItem(USER)) ?? '';
    const pass = (await this.store.getItem(PASS)) ?? '';
    return [user, pass];
  }

  async enableFingerprint(): Promise<void> {
    await this.store.setItem(FINGERPRINT, FINGERPRINT_ENABLED);
  }

  /**
   * A missing flag means enabled. A stored one must be an integer's decimal text:
   * anything else is an error, since only the app writes it.
   */
  async hasFingerprintLoginEnabled(): Promise<boolean> {
    const value = await this.store.getItem(FINGERPRINT);
    if (value === null) return true;
    if (!/^[-+]?\d+$/.test(value.trim())) throw new TypeError(`"${FINGERPRINT}": expected an integer, got "${value}"`);
    return Number(value) === 1;
  }

  async isIdTemplateStored(idTemplate: string | null): Promise<boolean> {
    if (idTemplate === null) return false;
    return (await this.store.getItem(ID_TEMPLATE)) === idTemplate;
  }
}

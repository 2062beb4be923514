/** The platform's biometric authentication. */
export interface Biometrics {
  /** Whether the device has a biometric sensor the app can use. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device supports authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether at least one biometric (fingerprint, face) is enrolled. */
  hasEnrolledBiometrics(): Promise<boolean>;
  /**
   * Shows the biometric prompt with `reason` as its text: biometrics only, no
   * device-PIN fall-back, confirmation required. True only when the player passed it.
   */
  authenticate(reason: string): Promise<boolean>;
}

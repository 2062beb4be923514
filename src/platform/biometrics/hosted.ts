import type { Biometrics } from './index';

/** The browser has no biometric prompt: nothing is ever saved behind one. */
export function createHostedBiometrics(): Biometrics {
  return {
    canCheckBiometrics: async () => false,
    isDeviceSupported: async () => false,
    hasEnrolledBiometrics: async () => false,
    authenticate: async () => false,
  };
}

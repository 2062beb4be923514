import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './index';

const CANCEL_LABEL = 'Annulla';

/** Android: expo-local-authentication over AndroidX BiometricPrompt. */
export function createHostedBiometrics(): Biometrics {
  return {
    canCheckBiometrics: () => LocalAuthentication.hasHardwareAsync(),
    // Any enrolled level but none (a PIN, a pattern or a biometric) means the device can authenticate.
    isDeviceSupported: async () => (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE,
    hasEnrolledBiometrics: () => LocalAuthentication.isEnrolledAsync(),
    async authenticate(reason) {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        // With the fall-back off the prompt needs its own cancel button (a crash was reported without one).
        cancelLabel: CANCEL_LABEL,
        disableDeviceFallback: true,
        requireConfirmation: true,
      });
      // A cancel or failure resolves with success false rather than rejecting.
      return result.success === true;
    },
  };
}

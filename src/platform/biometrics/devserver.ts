import type { Biometrics } from './index';

interface Setting {
  answer: 'yes' | 'no' | 'unavailable';
}

/**
 * Against the stand-in the prompt is answered by the stand-in: its test endpoint
 * says whether biometrics are there and whether the player passes, and it keeps
 * the prompts shown so the tests can read their texts.
 */
export function createDevserverBiometrics(baseUrl: string): Biometrics {
  const available = async () => {
    const response = await fetch(`${baseUrl}/__dev/biometrics`);
    if (!response.ok) return false;
    return ((await response.json()) as Setting).answer !== 'unavailable';
  };
  return {
    canCheckBiometrics: available,
    isDeviceSupported: available,
    hasEnrolledBiometrics: available,
    async authenticate(reason) {
      const response = await fetch(`${baseUrl}/__dev/biometrics/prompts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ reason }),
      });
      if (!response.ok) return false;
      return ((await response.json()) as { success?: unknown }).success === true;
    },
  };
}

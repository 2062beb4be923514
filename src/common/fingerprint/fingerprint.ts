import type { Biometrics } from '@/platform/biometrics';

/** The biometric check in front of the saved credentials. Every platform error counts as no. */
export class Fingerprint {
  constructor(private readonly biometrics: Biometrics) {}

  /** Both queries always run, hardware first. */
  async fingerprintAvailable(): Promise<boolean> {
    const hardware = await this.hardwareAvailable();
    const enrolled = await this.deviceHasStoredFingerprints();
    return hardware && enrolled;
  }

  /** False without a prompt when biometrics are not available; a refused, cancelled or failed prompt is false. */
  async authenticate(reason: string): Promise<boolean> {
    if (!(await this.fingerprintAvailable())) return false;
    try {
      return await this.biometrics.authenticate(reason);
    } catch {
      return false;
    }
  }

  private async hardwareAvailable(): Promise<boolean> {
    try {
      return (await this.biometrics.canCheckBiometrics()) || (await this.biometrics.isDeviceSupported());
    } catch {
      return false;
    }
  }

  private async deviceHasStoredFingerprints(): Promise<boolean> {
    try {
      return await this.biometrics.hasEnrolledBiometrics();
    } catch {
      return false;
    }
  }
}

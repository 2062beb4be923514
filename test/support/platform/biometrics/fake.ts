import type { Biometrics } from '@/platform/biometrics/index';

/** Biometrics for tests: what the device has, and the answers of the prompts in turn. */
export class FakeBiometrics implements Biometrics {
  readonly prompts: string[] = [];
  hardware = true;
  deviceSupported = true;
  enrolled = true;
  /** Throws from the enrolment query, as some devices do. */
  enrolmentFails = false;
  private readonly answers: boolean[];

  constructor(...answers: boolean[]) {
    this.answers = answers;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.hardware;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.deviceSupported;
  }

  async hasEnrolledBiometrics(): Promise<boolean> {
    if (this.enrolmentFails) throw new Error('NotAvailable');
    return this.enrolled;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    return this.answers.shift() ?? false;
  }
}

/*
 * Exercises Fingerprint over a fake platform whose sensor, support and enrolment answers are set
 * case by case. Availability needs an enrolment plus either a sensor or device support. The prompt
 * is reached only once both hold, and a query or prompt that fails comes out as false, not as an
 * exception.
 */
import { FakeBiometrics } from '@test/support/platform/biometrics/fake';
import { Fingerprint } from './fingerprint';

function device(parts: Partial<Pick<FakeBiometrics, 'hardware' | 'deviceSupported' | 'enrolled' | 'enrolmentFails'>>, ...answers: boolean[]) {
  return Object.assign(new FakeBiometrics(...answers), parts);
}

describe('Fingerprint', () => {
  it.each([
    ['sensor and enrolment', {}, true],
    ['no sensor but an authenticating device, enrolled', { hardware: false }, true],
    ['neither sensor nor device support', { hardware: false, deviceSupported: false }, false],
    ['nothing enrolled', { enrolled: false }, false],
    ['an enrolment query that fails', { enrolmentFails: true }, false],
  ])('%s: available %p', async (_what, parts, available) => {
    expect(await new Fingerprint(device(parts)).fingerprintAvailable()).toBe(available);
  });

  it('asks nothing of the player when biometrics are not available', async () => {
    // The prepared answer is true, so a false result can only come from the availability check
    // that runs before the prompt.
    const biometrics = device({ enrolled: false }, true);
    expect(await new Fingerprint(biometrics).authenticate('ENTRA')).toBe(false);
    expect(biometrics.prompts).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('gives the prompt\'s answer (%p)', async (answer, result) => {
    const biometrics = device({}, answer);
    expect(await new Fingerprint(biometrics).authenticate('ENTRA')).toBe(result);
    expect(biometrics.prompts).toEqual(['ENTRA']);
  });

  it('a prompt that raises an error counts as a refusal', async () => {
    const biometrics = device({});
    // Only the prompt is replaced: the availability queries still pass, so the rejection reaches
    // the catch in authenticate.
    jest.spyOn(biometrics, 'authenticate').mockRejectedValue(new Error('NotEnrolled'));
    expect(await new Fingerprint(biometrics).authenticate('ENTRA')).toBe(false);
  });
});

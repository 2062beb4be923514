import { fakePackageInfo } from '../platform/package_info/fake';
import { FlavorSettings } from './flavor_settings';

const build = {
  projectOptions: { apiKey: 'K'.repeat(39), appId: 'app', messagingSenderId: '1', projectId: 'demo' },
  functionsLabel: 'label-for-the-tests-00',
  signConstant: 'ÀèìòùConstant123456',
  trustedWebHosts: ['www.vexa.example', 'promo.vexa.example'],
};

describe('FlavorSettings.getCurretnFlavorSettings', () => {
  it.each([
    ['com.brelix.tessarin3.vexaslot', 'PROD', true],
    ['com.brelix.tessarin3.vexaslot.test', 'TST', false],
    ['com.brelix.tessarin3.vexaslot.dev', 'DEV', false],
    ['com.brelix.tessarin3.vexaslot.preprod', 'PREPROD', true],
  ])('%s is %s', async (applicationId, flavorName, skipTestSignIn) => {
    const flavor = await FlavorSettings.getCurretnFlavorSettings(fakePackageInfo(applicationId), build);
    expect(flavor.flavorName).toBe(flavorName);
    expect(flavor.skipTestSignIn).toBe(skipTestSignIn);
    expect(flavor.testApiKey).toBe(skipTestSignIn ? '' : build.projectOptions.apiKey);
    expect(flavor.functionsLabel).toBe(build.functionsLabel);
    expect(flavor.signConstant).toBe(build.signConstant);
    expect(flavor.trustedWebHosts).toEqual(build.trustedWebHosts);
  });

  it.each(['com.brelix.tessarin3.vexaslot.staging', 'com.brelix.tessarin3.vexaslot.Test', 'com.other.app', ''])(
    'refuses %j with "Unknown flavor:"',
    async (applicationId) => {
      await expect(FlavorSettings.getCurretnFlavorSettings(fakePackageInfo(applicationId), build)).rejects.toThrow(
        new Error('Unknown flavor:'),
      );
    },
  );
});

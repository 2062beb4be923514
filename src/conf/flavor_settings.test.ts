/*
 * Checks how an application identifier becomes a flavour's settings, and that the app config
 * agrees with the result about the test sign-in. The first block sends fake identifiers and one
 * shared build fixture through the lookup. The second loads the app config under each APP_VARIANT
 * and passes the identifier it gives to the same lookup, so the two choices can be compared.
 */
import { fakePackageInfo } from '@test/support/platform/package_info/fake';
import { FlavorSettings } from './flavor_settings';

/**
 * The apiKey must not be empty: skipTestSignIn is true exactly when testApiKey is empty, so an
 * empty key here would make TST and DEV look like PROD.
 */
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

  // The lookup compares the whole text, so an unlisted suffix, a capital letter in "Test" and an
  // empty identifier all find no row. There is no fallback to a default flavour.
  it.each(['com.brelix.tessarin3.vexaslot.staging', 'com.brelix.tessarin3.vexaslot.Test', 'com.other.app', ''])(
    'refuses %j with "Unknown flavor:"',
    async (applicationId) => {
      // An Error object makes toThrow compare the complete message; a plain string would also
      // accept a longer message that contains it.
      await expect(FlavorSettings.getCurretnFlavorSettings(fakePackageInfo(applicationId), build)).rejects.toThrow(
        new Error('Unknown flavor:'),
      );
    },
  );
});

describe('the flavours that bundle the test sign-in', () => {
  // The bundle's choice (from the app config) and start-up's (from the identifier) must agree,
  // or a flavour would ask for a sign-in its bundle left out.
  it.each(['prod', 'tst', 'dev', 'preprod'])('%s: the app config bundles it exactly when start-up asks for it', async (variant) => {
    const saved = process.env.APP_VARIANT;
    // Set before both the require and the call below, so that the config works with this variant.
    process.env.APP_VARIANT = variant;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh for each flavour
      const appConfig = (require('../../app.config') as { default: (context: { config: object }) => { extra: { build: { applicationId: string; testSignIn: boolean } } } }).default;
      const { applicationId, testSignIn } = appConfig({ config: {} }).extra.build;
      const flavor = await FlavorSettings.getCurretnFlavorSettings(fakePackageInfo(applicationId), build);
      expect(testSignIn).toBe(!flavor.skipTestSignIn);
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was unset has to be deleted.
      if (saved === undefined) delete process.env.APP_VARIANT;
      else process.env.APP_VARIANT = saved;
    }
  });
});

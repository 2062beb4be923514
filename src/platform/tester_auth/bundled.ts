import { createAbsentTestAuth } from './absent';
import type { TestAuth } from './index';

/**
 * The test sign-in's service where the flavour asks for it. The bundler writes the flavour's answer
 * in place of `process.env.VEXA_TEST_SIGN_IN` (see babel.config.js), so the other flavours' bundles
 * drop the Authentication SDK (about 100 KB in the browser); hence `require` inside the branch.
 */
export function bundledTestAuth(emulatorUrl?: string): TestAuth {
  if (process.env.VEXA_TEST_SIGN_IN === 'asked') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep the SDK in every bundle
    const { createFirebaseTestAuth } = require('./platform') as typeof import('./platform');
    return createFirebaseTestAuth(emulatorUrl);
  }
  return createAbsentTestAuth();
}

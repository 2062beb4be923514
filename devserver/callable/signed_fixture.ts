import { flavourOfProject } from './demo_settings';
import { expectedSign } from './envelope';

// A request for the demo PROD project, signed independently (node's crypto, once) with the demo "rs".
export const PROD_PROJECT = 'vexa-demo-prod';

export const SIGNED_PROD_ENVELOPE = {
  model: 'android',
  version: '1.0.0',
  tf: '65',
  lan: 'it',
  prodID: 'PROD_VEXA_AND_CASINO',
  requestId: '2024-05-01 09:07:03.1250423141592653',
  sign: '7de344c22a970da3e81c19be08278a86',
};

/** A PROD envelope with the given identifier, signed as the app signs it (for checks of freshness). */
export function signedProdEnvelope(requestId: string): typeof SIGNED_PROD_ENVELOPE {
  return { ...SIGNED_PROD_ENVELOPE, requestId, sign: expectedSign(flavourOfProject(PROD_PROJECT)!, requestId, 'demo-rotation-2026') };
}

/** An identifier of the app's form for the given instant, in UTC, with its random number. */
export function requestIdAt(time: number, random: number): string {
  return new Date(time).toISOString().replace('T', ' ').replace('Z', '') + String(random);
}

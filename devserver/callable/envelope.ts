import crypto from 'node:crypto';

import { isJsonMap } from '@devserver/http/json_map';
import type { DemoFlavour } from './demo_settings';

const TEXT_KEYS = ['model', 'version', 'tf', 'lan', 'prodID', 'requestId', 'sign'] as const;

// Date-time text with milliseconds and optional microseconds, then the random number.
const REQUEST_ID = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?\d{1,10}$/;

export function expectedSign(flavour: DemoFlavour, requestId: string, rotationString: string): string {
  return crypto
    .createHash('md5')
    .update(flavour.functionsLabel + requestId + flavour.signConstant + rotationString, 'utf8')
    .digest('hex');
}

/**
 * Checks the common part of a request as the real backend would. Returns the
 * Italian text the app shows for a refused request, or null when it is sound.
 */
export function envelopeProblem(data: unknown, flavour: DemoFlavour, rotationString: string): string | null {
  if (!isJsonMap(data)) return 'Richiesta non valida: dati mancanti';
  const map = data;
  for (const key of TEXT_KEYS) {
    if (!(key in map)) return `Richiesta non valida: manca "${key}"`;
    if (typeof map[key] !== 'string') return `Richiesta non valida: "${key}" non è un testo`;
  }
  if (map.model !== 'android') return 'Richiesta non valida: dispositivo non supportato';
  if (map.lan !== 'it') return 'Richiesta non valida: lingua non supportata';
  if (map.prodID !== `${flavour.flavorName}_VEXA_AND_CASINO`) return 'Richiesta non valida: prodotto errato';
  const requestId = map.requestId as string;
  if (!REQUEST_ID.test(requestId)) return 'Richiesta non valida: identificativo errato';
  if (map.sign !== expectedSign(flavour, requestId, rotationString)) return 'Richiesta non valida: firma errata';
  return null;
}

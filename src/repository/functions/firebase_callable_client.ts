import type { FirebaseApp } from 'firebase/app';
import { connectFunctionsEmulator, FunctionsError, getFunctions, httpsCallable } from 'firebase/functions';

import { appServices } from '../../conf/app_services';
import { isFunctionsError } from '../../model/response/firebase_function_error';
import { toCrashReport } from '../../platform/crash_reporter';
import type { CallableClient, CallableData } from './callable_client';

const REGION = 'europe-west1';
const CALL_TIMEOUT_MILLIS = 60_000;

/** Where a stand-in of the functions service listens. */
export interface FunctionsEmulator {
  host: string;
  port: number;
}

/** Host and port of an http(s) address such as "http://127.0.0.1:8787"; the port defaults by scheme. */
export function emulatorFromBaseUrl(baseUrl: string): FunctionsEmulator {
  // Parsed by hand: React Native's URL class does not implement the host getters.
  const match = /^(https?):\/\/(\[[^\]]+\]|[^/:?#]+)(?::(\d+))?/i.exec(baseUrl);
  if (!match) throw new Error(`not an http address: ${baseUrl}`);
  const port = match[3] ? Number(match[3]) : match[1].toLowerCase() === 'https' ? 443 : 80;
  return { host: match[2], port };
}

/**
 * The callable functions of the flavour's project, through the Firebase JS SDK in
 * every mode; with an emulator, the calls go to the stand-in backend instead.
 */
export function createFirebaseCallableClient(app: FirebaseApp, emulator?: FunctionsEmulator): CallableClient {
  const functions = getFunctions(app, REGION);
  if (emulator) connectFunctionsEmulator(functions, emulator.host, emulator.port);
  return {
    async call(name: string, data: CallableData): Promise<unknown> {
      const callable = httpsCallable<CallableData, unknown>(functions, name, {
        timeout: CALL_TIMEOUT_MILLIS,
        limitedUseAppCheckTokens: false,
      });
      try {
        return (await callable(data)).data;
      } catch (error) {
        if (isFunctionsError(error)) throw error;
        throw undecodableAnswer(name, error);
      }
    },
  };
}

/**
 * The SDK decodes every answer itself, recursively: an answer nested a few thousand levels deep
 * makes it throw RangeError, a "@type" it does not know a plain Error. Either is an answer that
 * could not be read, so a failed call (the generic text), not a fault of the app; the backend
 * team still hears of it through a non-fatal report that names the function.
 */
function undecodableAnswer(name: string, error: unknown): FunctionsError {
  const report = toCrashReport(error, 'async', false);
  appServices().crashReporter.record({ ...report, message: `Unreadable answer of "${name}": ${report.message.slice(0, 300)}` });
  return new FunctionsError('internal', '');
}

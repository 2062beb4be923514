import { reloadAppAsync } from 'expo';

/** Runs the app again from its entry point with the same bundle: a fresh JavaScript state on Android, a page reload in the browser. */
export function reloadApp(): void {
  reloadAppAsync('start afresh after an exit request').catch((error: unknown) => {
    console.error('app reload failed:', error instanceof Error ? error.message : String(error));
  });
}

import type { APIRequestContext } from '@playwright/test';

/** The port of the devserver the end-to-end suite starts (apart from the demo's). */
export const E2E_PORT = Number(process.env.VEXA_E2E_PORT ?? 8790);

export interface CrashReport {
  kind: string;
  message: string;
  fatal: boolean;
}

export async function crashReports(request: APIRequestContext): Promise<CrashReport[]> {
  const response = await request.get('/__dev/crash-reports');
  return (await response.json()) as CrashReport[];
}

export async function clearCrashReports(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/crash-reports');
}

/** Changes remote-configuration values while the app runs; the app is told at once. */
export async function setRemoteConfig(request: APIRequestContext, values: Record<string, string>): Promise<void> {
  const response = await request.put('/__dev/remote-config', { data: { values } });
  if (!response.ok()) throw new Error(`remote config change refused: HTTP ${response.status()}`);
}

/** One backend call the devserver answered: the function, the request data, and the result or error. */
export interface RecordedCall {
  name: string;
  data: Record<string, unknown>;
  result?: unknown;
  error?: { status: string; message?: string };
}

export async function calls(request: APIRequestContext): Promise<RecordedCall[]> {
  const response = await request.get('/__dev/calls');
  return (await response.json()) as RecordedCall[];
}

export async function clearCalls(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/calls');
}

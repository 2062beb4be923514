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

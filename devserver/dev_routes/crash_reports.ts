import type { FastifyInstance } from 'fastify';

interface CrashReport {
  kind: string;
  message: string;
  stack: string;
  fatal: boolean;
  receivedAt: string;
}

/** Keeps the crash reports the app sends, so tests can read and clear them. */
export function registerCrashReports(server: FastifyInstance): void {
  const reports: CrashReport[] = [];
  server.post('/__dev/crash-reports', async (request) => {
    const body = (request.body ?? {}) as Partial<CrashReport>;
    reports.push({
      kind: String(body.kind ?? ''),
      message: String(body.message ?? ''),
      stack: String(body.stack ?? ''),
      fatal: body.fatal === true,
      receivedAt: new Date().toISOString(),
    });
    return { ok: true };
  });
  server.get('/__dev/crash-reports', async () => reports);
  server.delete('/__dev/crash-reports', async () => {
    reports.length = 0;
    return { ok: true };
  });
}

import type { FastifyInstance } from 'fastify';

import { isJsonMap } from '@devserver/http/json_map';

interface CrashReport {
  kind: string;
  message: string;
  stack: string;
  fatal: boolean;
  receivedAt: string;
}

/** Reports kept at most: the latest ones. */
export const KEPT_REPORTS = 500;
const MAX_TEXT = 64 * 1024;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TEXT;

/** A report as the app sends it: texts of bounded length and a flag, each optional; null when anything is of another type. */
function reportFrom(body: unknown): Omit<CrashReport, 'receivedAt'> | null {
  if (!isJsonMap(body)) return null;
  const { kind = '', message = '', stack = '', fatal = false } = body as Record<string, unknown>;
  if (!isText(kind) || !isText(message) || !isText(stack) || typeof fatal !== 'boolean') return null;
  return { kind, message, stack, fatal };
}

/** Keeps the crash reports the app sends, so tests can read and clear them. */
export function registerCrashReports(server: FastifyInstance): void {
  const reports: CrashReport[] = [];
  server.post('/__dev/crash-reports', async (request, reply) => {
    const report = reportFrom(request.body);
    if (!report) return reply.code(400).send({ error: 'expected {"kind"?, "message"?, "stack"?: text up to 64 KB, "fatal"?: true | false}' });
    reports.push({ ...report, receivedAt: new Date().toISOString() });
    if (reports.length > KEPT_REPORTS) reports.splice(0, reports.length - KEPT_REPORTS);
    return { ok: true };
  });
  server.get('/__dev/crash-reports', async () => reports);
  server.delete('/__dev/crash-reports', async () => {
    reports.length = 0;
    return { ok: true };
  });
}

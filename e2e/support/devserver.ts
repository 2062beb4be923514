import fs from 'node:fs';
import path from 'node:path';

import type { APIRequestContext } from '@playwright/test';

import { copyOutputTo } from '@devserver/output_log';

/** The suite's own port; the test sign-in tests derive their emulator's ports from it. */
export const E2E_PORT = Number(process.env.VEXA_E2E_PORT ?? 8790);

// Each worker process runs its own stand-in and copies what it prints to a file of its own.
let workerOutputLog: string | undefined;

/** Copies everything this worker process prints, its stand-in's output among it, to the given file. */
export function keepDevserverOutputIn(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  copyOutputTo(file);
  workerOutputLog = file;
}

/** Everything this worker's devserver has printed so far. */
export function devserverOutput(): string {
  if (!workerOutputLog) throw new Error('the devserver output is not being kept: use the suite\'s own test (e2e/support/test.ts)');
  return fs.readFileSync(workerOutputLog, 'utf8');
}

/** Fails with what was asked when the devserver refuses a test request. */
export function expectOk(response: { ok(): boolean; status(): number }, what: string): void {
  if (!response.ok()) throw new Error(`${what} refused: HTTP ${response.status()}`);
}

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
  expectOk(response, 'remote config change');
}

/** One backend call the devserver answered: the function, the request data, and the result or error. */
export interface RecordedCall {
  seq: number;
  name: string;
  data: Record<string, unknown>;
  result?: unknown;
  error?: { status: string; message?: string };
}

export async function calls(request: APIRequestContext): Promise<RecordedCall[]> {
  const response = await request.get('/__dev/calls');
  return (await response.json()) as RecordedCall[];
}

/** The latest recorded call that matches, read in full: the list leaves out large results. */
export async function latestCallInFull(request: APIRequestContext, matches: (call: RecordedCall) => boolean): Promise<RecordedCall> {
  const listed = (await calls(request)).filter(matches).at(-1);
  if (!listed) throw new Error('no such call was recorded');
  const response = await request.get(`/__dev/calls/${listed.seq}`);
  expectOk(response, 'call read');
  return (await response.json()) as RecordedCall;
}

export async function clearCalls(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/calls');
}

/** Changes a "games_live" document: merged into it (the default) or replacing it; creates a missing one. */
export async function changeLiveTable(request: APIRequestContext, id: string, data: Record<string, unknown>, mode: 'merge' | 'replace' = 'merge'): Promise<void> {
  expectOk(await request.put(`/__dev/live-tables/${id}`, { data: { data, mode } }), 'live-table change');
}

export async function deleteLiveTable(request: APIRequestContext, id: string): Promise<void> {
  expectOk(await request.delete(`/__dev/live-tables/${id}`), 'live-table delete');
}

/** Recreates one document as the demo seeds it, or every document when no id is given. */
export async function resetLiveTables(request: APIRequestContext, id?: string): Promise<void> {
  expectOk(await request.post(id ? `/__dev/live-tables/${id}/reset` : '/__dev/live-tables/reset'), 'live-table reset');
}

/** Stops or restarts the simulator that changes dealers, seats and numbers every few seconds. */
export async function setLiveSimulator(request: APIRequestContext, running: boolean): Promise<void> {
  expectOk(await request.put('/__dev/live-simulator', { data: { running } }), 'live simulator switch');
}

/*
 * Starts the Firebase Authentication emulator as a child process and hands back its address with a
 * way to stop it. The order of the start matters: the ports are probed, a temporary folder gets
 * the settings, the CLI is spawned there, its address is polled until it reports ready, and only
 * then are the demo accounts seeded. When polling or seeding fails, the child is stopped and the
 * folder removed before the error is passed on, so a caller gets either a seeded emulator or
 * nothing to clean up.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { DEMO_AUTH_PROJECT_ID, DEMO_TEST_ACCOUNTS } from './test_accounts';

export interface AuthEmulatorPorts {
  auth: number;
  hub: number;
  logging: number;
}

export interface RunningAuthEmulator {
  url: string;
  stop(): Promise<void>;
}

const FIREBASE_CLI = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'firebase');
const READY_WITHIN_MS = 60_000;
const POLL_MS = 250;

/** The ports from the environment (each optional), else the given defaults. */
export function authEmulatorPorts(defaults: AuthEmulatorPorts): AuthEmulatorPorts {
  const read = (name: string, value: string | undefined, fallback: number) => {
    // A variable set to the empty string counts as unset and keeps the default.
    if (value === undefined || value === '') return fallback;
    const port = Number(value);
    // "abc" becomes NaN and "80.5" is no integer, so both are refused; so is 0, which would let
    // the system choose a port that the url below does not name.
    if (!Number.isSafeInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
    return port;
  };
  return {
    auth: read('VEXA_AUTH_EMULATOR_PORT', process.env.VEXA_AUTH_EMULATOR_PORT, defaults.auth),
    hub: read('VEXA_EMULATOR_HUB_PORT', process.env.VEXA_EMULATOR_HUB_PORT, defaults.hub),
    logging: read('VEXA_EMULATOR_LOGGING_PORT', process.env.VEXA_EMULATOR_LOGGING_PORT, defaults.logging),
  };
}

async function isReady(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    const body = (await response.json()) as { authEmulator?: { ready?: unknown } };
    return body.authEmulator?.ready === true;
  } catch {
    // While the emulator is still starting, a refused connection or a body that is not JSON only
    // means "not yet", so the caller polls again.
    return false;
  }
}

async function waitUntilReady(url: string, child: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + READY_WITHIN_MS;
  while (Date.now() < deadline) {
    // A child that has exited can never become ready; checking this first reports its output at
    // once instead of after the full 60 seconds.
    if (child.exitCode !== null) throw new Error(`the auth emulator stopped at start:\n${log()}`);
    if (await isReady(url)) return;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error(`the auth emulator was not ready within ${READY_WITHIN_MS / 1000} s:\n${log()}`);
}

/** Replaces every account of the project with the demo testers, through the emulator's REST API. */
export async function seedTestAccounts(url: string): Promise<void> {
  // The accounts are cleared first, so seeding the same emulator twice does not collide with the
  // emails already there.
  const cleared = await fetch(`${url}/emulator/v1/projects/${DEMO_AUTH_PROJECT_ID}/accounts`, { method: 'DELETE' });
  if (!cleared.ok) throw new Error(`clearing the emulator's accounts failed with HTTP ${cleared.status}`);
  for (const account of DEMO_TEST_ACCOUNTS) {
    const created = await fetch(`${url}/identitytoolkit.googleapis.com/v1/projects/${DEMO_AUTH_PROJECT_ID}/accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify(account),
    });
    if (!created.ok) throw new Error(`creating ${account.email} failed with HTTP ${created.status}: ${await created.text()}`);
  }
}

const STOP_WITHIN_MS = 10_000;

function stopChild(child: ChildProcess): Promise<void> {
  // A child that is already gone emits no further exit event, and waiting for one would never end.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // The interrupt sent below lets the CLI shut down by itself; the kill follows only if it is
    // still running after 10 seconds.
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_WITHIN_MS);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGINT');
  });
}

/** An emulator left running on the port would answer for ours: refuse to start instead. */
function ensurePortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () => reject(new Error(`port ${port} is in use: stop what listens there or pick other emulator ports`)));
    // Resolving from the close callback means the probe has released the port before the emulator
    // tries to bind it.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/**
 * Firebase's own Authentication emulator (firebase-tools), alone: it runs offline and needs no
 * Java. Its settings and logs live in a folder of their own, removed when it stops.
 */
export async function startAuthEmulator(ports: AuthEmulatorPorts): Promise<RunningAuthEmulator> {
  for (const port of [ports.auth, ports.hub, ports.logging]) await ensurePortFree(port);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vexa-auth-emulator-'));
  const emulators = {
    auth: { host: '127.0.0.1', port: ports.auth },
    hub: { host: '127.0.0.1', port: ports.hub },
    logging: { host: '127.0.0.1', port: ports.logging },
    ui: { enabled: false },
  };
  fs.writeFileSync(path.join(folder, 'firebase.json'), JSON.stringify({ emulators }));
  const child = spawn(FIREBASE_CLI, ['emulators:start', '--only', 'auth', '--project', DEMO_AUTH_PROJECT_ID], {
    cwd: folder,
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Both pipes are read for as long as the child runs: a full pipe could block it, and the text
  // collected goes into the start errors.
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const url = `http://127.0.0.1:${ports.auth}`;
  const stop = async () => {
    // The folder is the child's working directory, so it is removed only after the child has
    // exited.
    await stopChild(child);
    fs.rmSync(folder, { recursive: true, force: true });
  };
  try {
    await waitUntilReady(url, child, () => output);
    await seedTestAccounts(url);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

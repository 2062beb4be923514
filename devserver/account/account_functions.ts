import { CallableError, type FunctionTable, type RequestData } from '@devserver/functions/function_table';
import type { DemoPlayer } from '@devserver/session/demo_players';
import type { DemoSessions } from '@devserver/session/demo_sessions';
import { SESSION_ENDED_ANSWER, sessionPlayer, textField } from '@devserver/session/session_player';

/** A demo account moves at most this often, as play goes on elsewhere. */
export const ACCOUNT_STEP_MS = 5000;
// What the demo play wins and loses, step after step, in euro cents.
const STEPS = [-250, 1200, -500, -75, 300, -150];

interface Account {
  withdrawable: number;
  /** A fifth of the login balance is not yet withdrawable. */
  locked: number;
  bonus: number;
  steps: number;
  movedAt: number;
}

/** The demo players' accounts for this run: they start at the login figures and move as time passes. */
export class DemoAccounts {
  private readonly accounts = new Map<string, Account>();

  constructor(private readonly now: () => number = Date.now) {}

  figures(player: DemoPlayer) {
    const account = this.accountOf(player);
    this.move(account);
    return {
      balance: account.withdrawable + account.locked,
      bonus: account.bonus,
      detail: [
        { description: 'Saldo prelevabile', balance: account.withdrawable },
        { description: 'Saldo non prelevabile', balance: account.locked },
        { description: 'Bonus casinò', balance: account.bonus },
      ],
    };
  }

  private accountOf(player: DemoPlayer): Account {
    let account = this.accounts.get(player.username);
    if (!account) {
      const locked = Math.floor(player.balance / 5);
      account = { withdrawable: player.balance - locked, locked, bonus: player.bonus, steps: 0, movedAt: this.now() };
      this.accounts.set(player.username, account);
    }
    return account;
  }

  private move(account: Account): void {
    const now = this.now();
    if (now - account.movedAt < ACCOUNT_STEP_MS) return;
    const delta = STEPS[account.steps % STEPS.length];
    account.withdrawable = Math.max(0, account.withdrawable + delta);
    account.steps += 1;
    account.movedAt = now;
  }
}

/** The player of an active session asking for its own account, or null for an ended one. */
function playerOf(sessions: DemoSessions, data: RequestData): DemoPlayer | null {
  const user = textField(data, 'user', { allowEmpty: false });
  const carta = textField(data, 'carta', { allowEmpty: false });
  return sessionPlayer(sessions, textField(data, 'accessToken', { allowEmpty: false }), user, carta);
}

/** The loyalty figures of each demo player, by loyalty identifier. */
const LOYALTY: Record<string, { points: number; coins: number; level: number; multiplier: string; progress: number; nextLevel: number }> = {
  'IMS-MR-001': { points: 1200, coins: 35, level: 2, multiplier: 'x1.5', progress: 80, nextLevel: 1500 },
  'IMS-GB-002': { points: 1600, coins: 120, level: 3, multiplier: 'x2', progress: 100, nextLevel: 1500 },
  'IMS-PV-004': { points: 40, coins: 0, level: 1, multiplier: 'x1', progress: 8.5, nextLevel: 500 },
};

function loyalty(data: RequestData) {
  const userID = textField(data, 'userID');
  // Own keys only: "__proto__" or "constructor" name no player.
  const figures = Object.hasOwn(LOYALTY, userID) ? LOYALTY[userID] : undefined;
  if (!figures) throw new CallableError('NOT_FOUND', 'Programma VEXA PIÙ non disponibile');
  return { data: figures };
}

/**
 * "user-getBalance": the figures of the session's own player, which change as time goes by;
 * an expired or unknown session gets −607. "user-vexaPiu": the loyalty figures.
 */
export function registerAccountFunctions(functions: FunctionTable, sessions: DemoSessions, accounts = new DemoAccounts()): void {
  functions.register('user-getBalance', (data) => {
    const player = playerOf(sessions, data);
    if (!player) return { data: { ...SESSION_ENDED_ANSWER } };
    return { data: { esito: 0, ...accounts.figures(player) } };
  });
  functions.register('user-vexaPiu', (data) => loyalty(data));
}

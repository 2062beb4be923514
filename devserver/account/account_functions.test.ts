/*
 * Calls the two account functions straight from the table they are registered in, with no server
 * between. Each test builds its own table, sessions and accounts, so no moved balance or expired
 * session reaches another test. Sessions and accounts read one clock that stands still until a
 * test moves it, so a step of play needs no waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CallableError, FunctionTable } from '@devserver/functions/function_table';
import { DemoSessions } from '@devserver/session/demo_sessions';
import { ACCOUNT_STEP_MS, DemoAccounts, registerAccountFunctions } from './account_functions';

function setUp() {
  let now = 1_000_000;
  const functions = new FunctionTable();
  const sessions = new DemoSessions(3600, () => now);
  registerAccountFunctions(functions, sessions, new DemoAccounts(() => now));
  const token = sessions.open('mario.rossi').accessToken;
  // The defaults make a valid request for the open session; a test's own fields are spread last
  // and replace them.
  const balance = (fields: Record<string, unknown> = {}) =>
    functions.find('user-getBalance')!({ user: 'mario.rossi', carta: '1000012345', accessToken: token, ...fields }) as { data: { esito: number; balance?: number; bonus?: number; detail?: { balance: number }[] } };
  return { functions, sessions, balance, later: (ms: number) => (now += ms) };
}

describe('user-getBalance', () => {
  it('starts at the login figures, whose breakdown adds up, and moves as time passes', () => {
    const { balance, later } = setUp();
    const first = balance().data;
    assert.equal(first.esito, 0);
    assert.equal(first.balance, 12550);
    assert.equal(first.bonus, 1000);
    // A fifth of 12550, 2510, is locked and 10040 is withdrawable. The third detail line is the
    // bonus, which the balance leaves out.
    assert.equal(first.detail![0].balance + first.detail![1].balance, first.balance);
    assert.equal(balance().data.balance, 12550);
    later(ACCOUNT_STEP_MS);
    // A full step has passed, so this call applies the first delta, −250: 12550 becomes 12300.
    assert.notEqual(balance().data.balance, 12550);
  });

  it('answers −607 for an expired or unknown session', () => {
    const { balance, sessions } = setUp();
    // An unknown token is still well-formed text, so the answer is a code and not a thrown error.
    assert.equal(balance({ accessToken: 'nobody' }).data.esito, -607);
    sessions.expire('mario.rossi');
    assert.equal(balance().data.esito, -607);
  });

  it('refuses another player\'s account and malformed fields', () => {
    const { balance } = setUp();
    for (const fields of [{ user: 'giulia.bianchi' }, { carta: '999' }, { user: 'x'.repeat(300) }, { accessToken: 7 }]) {
      assert.throws(() => balance(fields), CallableError);
    }
  });
});

describe('user-vexaPiu', () => {
  it('gives the loyalty figures of a known identifier and refuses an unknown one', () => {
    const { functions } = setUp();
    const vexaPiu = functions.find('user-vexaPiu')!;
    assert.deepEqual(vexaPiu({ userID: 'IMS-MR-001' }), { data: { points: 1200, coins: 35, level: 2, multiplier: 'x1.5', progress: 80, nextLevel: 1500 } });
    assert.throws(() => vexaPiu({ userID: 'IMS-NONE' }), CallableError);
    assert.throws(() => vexaPiu({}), CallableError);
  });

  // Names every plain object answers to: none is a player.
  for (const userID of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf']) {
    it(`takes "${userID}" for an unknown player`, () => {
      const vexaPiu = setUp().functions.find('user-vexaPiu')!;
      // A plain index would find an inherited member for "constructor" and return it as figures.
      // Matching the message ties the refusal to the failed lookup.
      assert.throws(() => vexaPiu({ userID }), { message: 'Programma VEXA PIÙ non disponibile' });
    });
  }
});

/*
 * Checks what an open login sheet does with its own login, with session states it did not ask for,
 * and with saved credentials. The real login bloc, session class and credential logic run here;
 * the backend, the secure store and the biometrics are fakes. Effects are written to one list of
 * strings, so comparing that list checks their order as well as the absence of others. Backend
 * calls stay pending until a test answers or fails them by name, which lets a test choose which of
 * two answers arrives first.
 */
import { BlocRegistry } from '@/bloc/registry';
import { registerSessionHolders } from '@test/support/common/session/test_session_holders';
import { FirebaseError } from 'firebase/app';

import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { NotLogged } from '@/common/bloc/login/login_state';
import { LogIn, LogOut, RefreshToken } from '@/common/bloc/login/login_event';
import { Fingerprint } from '@/common/fingerprint/fingerprint';
import { SecureStorage } from '@/common/secure_storage/secure_storage';
import { loginAnswer, messageMap, tokenMap } from '@test/support/model/response/login/test_maps';
import type { PostLoginMessage } from '@/model/response/login/post_login_message';
import { FakeBiometrics } from '@test/support/platform/biometrics/fake';
import { FakeSecureKeyValueStore } from '@test/support/platform/secure_store/fake';
import { ManualBackend } from '@test/support/repository/functions/manual_backend';
import { LoginRepo } from '@/repository/login_repo';
import { LoginSheetSession } from './login_sheet_session';
import { SheetCredentials } from './sheet_credentials';
import { flushPending as flush } from '@test/support/ui/common/test_flush';

// Lets every pending promise chain (store reads, prompts, bloc handlers) run to its end.

function openSheet(values: Record<string, string> = {}, ...biometricAnswers: boolean[]) {
  // Holds each call until the test settles it, so states between the request and the answer can be
  // checked.
  const backend = new ManualBackend();
  const store = new FakeSecureKeyValueStore(values);
  const registry = new BlocRegistry();
  // The session holders and the sheet's credentials share one store, as the checks on its writes
  // rely on.
  registerSessionHolders(registry, new LoginRepo(backend.call), store);
  const login = registry.get(LoginBloc);
  // One answer per expected prompt: true unlocks, false stands for a cancelled prompt.
  const biometrics = new FakeBiometrics(...biometricAnswers);
  const seen: string[] = [];
  const effects = {
    // A missing password is logged as "-", which tells it apart from an empty one.
    fill: (user: string, pass?: string) => void seen.push(`fill ${user} ${pass ?? '-'}`),
    close: () => void seen.push('close'),
    // Counts only post-login messages, since the session runs the follow-up just when the result
    // is 0. Titles "a" and "b" log "dialogs a,b" and return 2; an empty list still logs "dialogs "
    // with its trailing space, so the call itself stays visible.
    showMessages: (messages: readonly PostLoginMessage[]) => {
      const dialogs = messages.filter((message) => message.isPostLogin);
      seen.push(`dialogs ${dialogs.map((message) => message.title).join(',')}`);
      return dialogs.length;
    },
    showError: (message: string) => void seen.push(`error ${message}`),
    reportError: (error: unknown, fatal: boolean) => void seen.push(`report ${fatal ? 'fatal' : 'non-fatal'} ${String(error)}`),
    afterLoginAction: () => void seen.push('after login'),
  };
  const sheet = new LoginSheetSession(login, new SheetCredentials(new SecureStorage(store), new Fingerprint(biometrics)), effects);
  // Takes the place of the component's listener and must come before any login, or the sheet would
  // miss its states.
  login.subscribe((state) => sheet.onState(state));
  return { backend, login, sheet, seen, store, biometrics };
}

/**
 * The first flush lets the login reach the backend, so that there is a call to answer; the second
 * lets the saving and the effects after it finish.
 */
async function answerLogin(env: ReturnType<typeof openSheet>, answer: unknown) {
  await flush();
  env.backend.answer('authentication-login', answer);
  await flush();
}

const postLogin = (title: string) => messageMap({ title, type: 'postLogin' });
const centre = (title: string) => messageMap({ title, type: 'msgCenter' });

describe('the login sheet after its own login', () => {
  // The last column is the complete list of effects. In the first three rows no dialog opens and
  // the follow-up runs; in the last one two dialogs open, the count is 2 and the follow-up is left
  // out.
  it.each([
    ['no messages', [], ['close', 'dialogs ', 'after login']],
    ['only a message-centre message', [centre('c')], ['close', 'dialogs ', 'after login']],
    ['a message of an unknown type', [messageMap({ title: 'x', type: 'banner' })], ['close', 'dialogs ', 'after login']],
    ['two dialogs and a message-centre message', [postLogin('a'), centre('c'), postLogin('b')], ['close', 'dialogs a,b']],
  ])('with %s', async (_what, infoPopup, seen) => {
    const env = openSheet();
    env.sheet.performLogin('mario.rossi', 'demo1234');
    await answerLogin(env, loginAnswer({ infoPopup }));
    expect(env.seen).toEqual(seen);
  });

  it('a refused login closes the sheet, shows its messages and goes no further', async () => {
    const env = openSheet();
    env.sheet.performLogin('bloccato', 'demo1234');
    // The refusal still carries user data, so the session closes the sheet and shows the messages,
    // but never reaches the saving or the follow-up.
    await answerLogin(env, loginAnswer({ esito: -607, infoPopup: [postLogin('Conto sospeso')] }));
    expect(env.seen).toEqual(['close', 'dialogs Conto sospeso']);
  });

  it('a failed login shows its message and leaves the sheet open', async () => {
    const env = openSheet();
    env.sheet.performLogin('mario.rossi', 'sbagliata');
    await flush();
    env.backend.fail('authentication-login', new FirebaseError('functions/unauthenticated', 'Nome utente o password non corretti'));
    await flush();
    // No "close" in the list: the player can correct the fields and try again.
    expect(env.seen).toEqual(['error Nome utente o password non corretti']);
  });

  // The store starts empty and the prompt is accepted. The session waits for the save before it
  // closes the sheet, so the prompt appears while the sheet is still open.
  it('saves what was typed behind the first-save prompt before closing', async () => {
    const env = openSheet({}, true);
    env.sheet.performLogin('mario.rossi', 'demo1234');
    await answerLogin(env, loginAnswer());
    expect(env.biometrics.prompts).toEqual(['Salva le credenziali per il prossimo accesso']);
    expect(Object.fromEntries(env.store.values)).toEqual({ user: 'mario.rossi', pass: 'demo1234', fingerprint: '1' });
    expect(env.seen).toEqual(['close', 'dialogs ', 'after login']);
  });

  it('a store that cannot be written still closes the sheet', async () => {
    const env = openSheet({}, true);
    // Writing the password fails in the middle of the save. The report comes first and is
    // non-fatal, then the usual steps go on as if the save had worked.
    env.store.failingKey = 'pass';
    env.sheet.performLogin('mario.rossi', 'demo1234');
    await answerLogin(env, loginAnswer());
    expect(env.seen).toEqual(['report non-fatal Error: cannot write pass', 'close', 'dialogs ', 'after login']);
  });
});

describe('the login sheet and the states it did not ask for', () => {
  // Sends the login straight to the bloc, so the sheet has no login of its own waiting. The answer
  // contains a dialog on purpose: a sheet that wrongly reacted would show up in the list of
  // effects.
  async function loggedElsewhere() {
    const env = openSheet({}, true, true);
    // Logged in before this sheet's first LogIn, by the restore of another sheet say.
    void env.login.add(new LogIn('mario.rossi', 'demo1234'));
    await answerLogin(env, loginAnswer({ infoPopup: [postLogin('a')] }));
    return env;
  }

  it('a login the sheet did not send leaves it alone', async () => {
    const env = await loggedElsewhere();
    expect(env.seen).toEqual([]);
  });

  // After a refresh the sheet has no typed values to save; treating it as a login would close the
  // sheet and store nothing useful. The checks on writes and prompts show that the save was never
  // started.
  it('a token refresh while it is open neither closes it nor saves empty fields', async () => {
    const env = await loggedElsewhere();
    const refresh = env.login.add(RefreshToken.instance);
    await flush();
    env.backend.answer('authentication-refreshToken', { accessToken: tokenMap({ accessToken: 'a2', refreshToken: 'r2' }) });
    await refresh;
    await flush();
    expect(env.seen).toEqual([]);
    expect(env.store.writes).toEqual([]);
    expect(env.biometrics.prompts).toEqual([]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('a refresh answered %s its own login answer does not stand for that login', async (_when, refreshFirst) => {
    // Two calls end up pending together: the refresh of the first session and the sheet's login
    // for another player. The logout between them ends the session that the refresh belongs to.
    const env = await loggedElsewhere();
    const refresh = env.login.add(RefreshToken.instance);
    await flush();
    await env.login.add(new LogOut());
    env.sheet.performLogin('giulia.bianchi', 'demo1234');
    await flush();
    const refreshAnswer = () => env.backend.answer('authentication-refreshToken', { accessToken: tokenMap({ accessToken: 'a2', refreshToken: 'r2' }) });
    if (refreshFirst) refreshAnswer();
    // Runs in both cases, so the next check holds with the refresh answered and with it pending:
    // either way the sheet goes on waiting for its own login.
    await flush();
    expect(env.seen).toEqual([]);
    env.backend.answer('authentication-login', loginAnswer({ username: 'giulia.bianchi' }));
    await flush();
    if (!refreshFirst) refreshAnswer();
    await refresh;
    await flush();
    // The same list for both orders: a late refresh adds no second close and no second follow-up.
    expect(env.seen).toEqual(['close', 'dialogs ', 'after login']);
    // The saved name is the one submitted through this sheet, not that of the player logged in
    // before.
    expect(env.store.values.get('user')).toBe('giulia.bianchi');
  });

  // The sheet is open while logged in (a web page's login request): the refresh's failure is news for it.
  it.each([
    ['fails while its session lasts', false, ['error La sessione è scaduta']],
    ['fails after its player has logged out', true, []],
    ['answers after its player has logged out', true, []],
  ])('a refresh that %s shows a dialog only for a session still current', async (what, logOutFirst, seen) => {
    // The refresh is sent while the player is logged in; whether a logout overtakes it depends on
    // the row.
    const env = await loggedElsewhere();
    const refresh = env.login.add(RefreshToken.instance);
    await flush();
    if (logOutFirst) await env.login.add(new LogOut());
    // The first word of the row's title picks between a failure and an answer.
    if (what.startsWith('fails')) env.backend.fail('authentication-refreshToken', new FirebaseError('functions/unauthenticated', 'La sessione è scaduta'));
    else env.backend.answer('authentication-refreshToken', { accessToken: tokenMap({ accessToken: 'a2', refreshToken: 'r2' }) });
    await refresh;
    await flush();
    // After a logout the failure belongs to an ended session and the sheet ignores it. No row logs
    // "close", so none of the states that reached the sheet counted as a refused login.
    expect(env.seen).toEqual(seen);
    // Holds for all three rows: a refresh answered after the logout must not bring the old session
    // back.
    expect(env.login.state).toBeInstanceOf(NotLogged);
  });
});

describe('the login sheet on opening', () => {
  // Each row gives the stored values, the biometric answers and the expected effects. A cancelled
  // prompt leaves the sheet untouched, whereas the broken flag is an error and is reported as
  // fatal.
  it.each([
    ['nothing saved', {}, [], []],
    ['saved credentials unlocked', { user: 'mario.rossi', pass: 'demo1234' }, [true], ['fill mario.rossi demo1234']],
    ['saved credentials, prompt cancelled', { user: 'mario.rossi', pass: 'demo1234' }, [false], []],
    ['a broken biometric flag', { user: 'mario.rossi', pass: 'demo1234', fingerprint: 'x' }, [true], ['report fatal TypeError: "fingerprint": expected an integer, got "x"']],
  ])('%s', async (_what, values, answers, seen) => {
    const env = openSheet(values, ...answers);
    // The login started by unlocked credentials stays unanswered here, so the list ends with the
    // fill.
    await env.sheet.restore();
    expect(env.seen).toEqual(seen);
  });

  it('unlocked credentials log in at once, as the login button would', async () => {
    const env = openSheet({ user: 'mario.rossi', pass: 'demo1234' }, true);
    await env.sheet.restore();
    // The restore starts the login without waiting for it; this flush lets the request reach the
    // backend.
    await flush();
    expect(env.backend.made).toEqual([{ name: 'authentication-login', data: expect.objectContaining({ user: 'mario.rossi', pass: 'demo1234' }) }]);
    env.backend.answer('authentication-login', loginAnswer());
    await flush();
    // Equal to the saved ones: no second prompt.
    expect(env.biometrics.prompts).toEqual(['ENTRA']);
    expect(env.seen).toEqual(['fill mario.rossi demo1234', 'close', 'dialogs ', 'after login']);
  });

  it('a sheet closed before the restore ends fills nothing', async () => {
    const env = openSheet({ user: 'mario.rossi', pass: 'demo1234' }, true);
    // Deliberately not awaited: the sheet is disposed of while the store read is pending. The
    // session checks its closed flag once that read ends, before filling the fields or logging in,
    // so the backend receives no call either.
    const restore = env.sheet.restore();
    env.sheet.dispose();
    await restore;
    expect(env.seen).toEqual([]);
    expect(env.backend.made).toEqual([]);
  });
});

/*
 * Drives MsgCenterBloc with a seeded fake store, or a hand-made one whose answer the test
 * releases, and reads the resulting state. The table covers the template check: the state stays
 * initial when the stored template equals the message's own, and otherwise becomes a
 * MessageAvailable. The session tests keep the SessionClock they hand to the bloc, because
 * advancing it is what makes the bloc clear its message.
 */
import { SessionClock } from '@/common/session/session_clock';
import { FakeSecureKeyValueStore } from '@test/support/platform/secure_store/fake';
import { PostLoginMessage } from '@/model/response/login/post_login_message';
import { SecureStorage } from '@/common/secure_storage/secure_storage';
import { MsgCenterBloc } from './msg_center_bloc';
import { AddMessage, RemoveAll } from './msg_center_event';
import { MessageAvailable, MsgCenterInitial } from './msg_center_state';

const message = (idTemplate: string | null) => new PostLoginMessage('Nuovo messaggio', 'Testo', [], idTemplate, 'msgCenter');

describe('MsgCenterBloc', () => {
  it.each([
    ['no template stored', {}, 'T1', true],
    ['another template stored', { idTemplate: 'T2' }, 'T1', true],
    ['a message without a template', { idTemplate: 'T1' }, null, true],
    ['its own template stored', { idTemplate: 'T1' }, 'T1', false],
  ])('with %s the message is shown: %p', async (_what, values, idTemplate, shown) => {
    const bloc = new MsgCenterBloc(new SecureStorage(new FakeSecureKeyValueStore(values)), new SessionClock());
    await bloc.add(new AddMessage(message(idTemplate)));
    if (shown) expect((bloc.state as MessageAvailable).message).toEqual(message(idTemplate));
    else expect(bloc.state).toBeInstanceOf(MsgCenterInitial);
  });

  it('RemoveAll always gives a new state without a message', async () => {
    const bloc = new MsgCenterBloc(new SecureStorage(new FakeSecureKeyValueStore()), new SessionClock());
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new RemoveAll(new Date()));
    await bloc.add(new RemoveAll(new Date()));
    // Both states hold null, so only their createdAt stamps keep the second from being skipped as
    // equal. The bloc takes that stamp itself and ignores the date in the event.
    expect(seen).toHaveLength(2);
    expect(seen.every((state) => state instanceof MessageAvailable && state.message === null)).toBe(true);
  });

  describe('a change of session', () => {
    it('removes the message, whoever is on screen', async () => {
      const sessions = new SessionClock();
      const bloc = new MsgCenterBloc(new SecureStorage(new FakeSecureKeyValueStore()), sessions);
      await bloc.add(new AddMessage(message('T1')));
      sessions.advance();
      expect(bloc.state).toMatchObject({ message: null });
    });

    it('drops a message whose template check answers after it: the next player never sees it', async () => {
      const sessions = new SessionClock();
      // The promise executor below replaces this no-op with its resolve function, so the test
      // decides when the template check ends.
      let answer: (stored: boolean) => void = () => undefined;
      const slowStore = { isIdTemplateStored: () => new Promise<boolean>((resolve) => (answer = resolve)) };
      const bloc = new MsgCenterBloc(slowStore, sessions);
      const added = bloc.add(new AddMessage(message('T1')));
      sessions.advance();
      // False means the template is not stored, which would normally show the message, so only the
      // session change can keep it out.
      answer(false);
      await added;
      expect(bloc.state).toMatchObject({ message: null });
    });
  });
});

/*
 * Sends two push messages to the open app and checks that one notification results, with the right
 * texts and a tag in whole seconds.
 */
import { expect, test } from './support/test';

import { openLobby } from './support/lobby';
import { recordNotifications, sendPushMessage, shownNotifications, waitForMessagingStream } from './support/messaging';

test.describe('push notifications in the foreground', () => {
  test('a message sent while the app is open shows a notification; a data-only one shows nothing', async ({ page, request }) => {
    await recordNotifications(page);
    await openLobby(page);
    await waitForMessagingStream(request);
    // Rounded down like the tag's unit: a message sent at 12.9 s may carry tag 12, which a
    // fractional start would reject.
    const before = Math.floor(Date.now() / 1000);
    // Sent first, so a notification made for it would upset the count or the title checked below.
    await sendPushMessage(request, { data: { silent: 'yes' } });
    await sendPushMessage(request, { notification: { title: 'Giri gratis', body: 'Oggi 20 giri sulle slot più amate' }, data: { promo: '7' } });
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    const [shown] = await shownNotifications(page);
    expect(shown).toMatchObject({ title: 'Giri gratis', body: 'Oggi 20 giri sulle slot più amate' });
    // Whole seconds since the epoch: a later message never takes the tag of an earlier minute's.
    expect(Number(shown.tag)).toBeGreaterThanOrEqual(before);
    expect(Number(shown.tag)).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

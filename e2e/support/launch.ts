import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { calls } from './devserver';

export interface AnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

/** The "game_launch" events the app sent, in order, each with its parameters in the order sent. */
export async function gameLaunchEvents(request: APIRequestContext): Promise<AnalyticsEvent[]> {
  const response = await request.get('/__dev/analytics-events?name=game_launch');
  return (await response.json()) as AnalyticsEvent[];
}

export async function clearAnalyticsEvents(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/analytics-events');
}

/** The "user-launchGame" requests the devserver answered, with their result or error. */
export async function launchCalls(request: APIRequestContext) {
  return (await calls(request)).filter((call) => call.name === 'user-launchGame');
}

/** The picture of a game's first tile in the Slot tab, scrolled into view; the list draws only the rows near the screen. */
export async function slotPicture(page: Page, gameId: string) {
  const slotPage = page.getByTestId('game-list-page-slot');
  const picture = page.getByTestId('game-list-slot').getByTestId(`game-tile-${gameId}`).first().getByTestId('tile-picture');
  await expect
    .poll(async () => {
      if ((await picture.count()) > 0) return true;
      await slotPage.evaluate((node) => node.scrollBy(0, 400));
      return false;
    })
    .toBe(true);
  await picture.scrollIntoViewIfNeeded();
  return picture;
}

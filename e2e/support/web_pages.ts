import type { APIRequestContext, Frame, Page } from '@playwright/test';

export interface GameCloses {
  closes: { gameId: string; mode: string; launch: string }[];
  lobbyVisits: number;
}

/** What the demo games reported ("manualCloseSession()") and how often their lobby was loaded. */
export async function gameCloses(request: APIRequestContext): Promise<GameCloses> {
  return (await (await request.get('/__dev/game-closes')).json()) as GameCloses;
}

export async function clearGameCloses(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/game-closes');
}

/** The preview page of the browser build that opens the demo web pages as the lobby would. */
export async function openWebPagesPreview(page: Page): Promise<void> {
  await page.goto('/__web-pages');
  await page.getByTestId('web-pages-preview').waitFor();
}

/** The frame of a demo page whose path starts with `path`. */
export function demoFrame(page: Page, path: string): Frame | null {
  return page.frames().find((frame) => new URL(frame.url()).pathname.startsWith(path)) ?? null;
}

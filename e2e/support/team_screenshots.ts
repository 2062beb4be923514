import fs from 'node:fs';
import path from 'node:path';

const TEAM_SCREENSHOTS = path.join(__dirname, '..', '..', 'bench', 'screenshots');

/**
 * Copies a screenshot into bench/screenshots/ for the team to look at, only when
 * VEXA_UPDATE_SCREENSHOTS=1: an ordinary test run leaves the committed pictures alone.
 */
export function keepTeamCopy(shot: string, name: string): void {
  if (process.env.VEXA_UPDATE_SCREENSHOTS !== '1') return;
  fs.mkdirSync(TEAM_SCREENSHOTS, { recursive: true });
  fs.copyFileSync(shot, path.join(TEAM_SCREENSHOTS, name));
}

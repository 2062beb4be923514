/**
 * Pushes the full-screen game page for a launch address; `lobbyUrl` is the address
 * at which the game hands the player back to the lobby. The game-page feature fills
 * it in; until then nothing opens.
 */
export function openGamePage(_gameUrl: string, _lobbyUrl: string): void {}

// Prints the demo players for `make demo`.
import { DEMO_PASSWORD, DEMO_PLAYERS } from '@devserver/session/demo_players';

console.log('Demo logins (password for all: ' + DEMO_PASSWORD + '):');
// Names are padded to 16 columns so the descriptions line up; a longer name is printed whole,
// never cut.
for (const player of DEMO_PLAYERS) console.log(`  ${player.username.padEnd(16)} ${player.about}`);
console.log('  any other user or password: refused with "Nome utente o password non corretti"');

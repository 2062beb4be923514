// Entry of the Hermes run of the search benchmark: bundled by bench/search.ts, it prints its lines.
import { measure, report } from './search_work';

declare const print: (line: string) => void;

const clock = (globalThis as { performance?: { now(): number } }).performance;
const now = clock ? () => clock.now() : () => Date.now();
for (const line of report('Hermes (older CLI)', measure(now))) print(line);

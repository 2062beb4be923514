import type { ParseAnswerText } from './index';
import { parseJsonInSlices, type JsonSlicing } from '@/repository/functions/json_in_slices';
import { yieldToMain } from '@/platform/main_thread/platform';

// Browser: the page's one thread also draws and takes input, so a catalogue of 20,000 games (10 MB
// of text, about 60 ms for JSON.parse alone) is parsed in slices well under a frame each.
const SLICING: JsonSlicing = { now: () => performance.now(), sliceMs: 8, pause: yieldToMain, wholeChars: 64 * 1024 };

export const parseAnswerText: ParseAnswerText = (text) => parseJsonInSlices(text, SLICING);

import type { AnswerText } from './index';
import { parseJsonInSlices, type JsonSlicing } from '@/repository/functions/json_in_slices';
import { readTextInSlices } from '@/repository/functions/text_in_slices';
import { yieldToMain } from '@/platform/main_thread/platform';

// Browser: the page's one thread also draws and takes input, so a catalogue of 20,000 games (10 MB
// of text, about 60 ms for JSON.parse alone) is decoded as it arrives and parsed in slices well
// under a frame each.
const SLICING: JsonSlicing = { now: () => performance.now(), sliceMs: 8, pause: yieldToMain, wholeChars: 64 * 1024 };

export const answerText: AnswerText = {
  read: (response) => (response.body ? readTextInSlices(response.body, SLICING) : response.text()),
  parse: (text) => parseJsonInSlices(text, SLICING),
};

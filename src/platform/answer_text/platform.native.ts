import type { ParseAnswerText } from './index';

// Android: the screen is drawn and touched on the UI thread, not the JavaScript one, and Hermes runs
// its own JSON.parse far faster than a parser written in JavaScript could walk the text.
export const parseAnswerText: ParseAnswerText = async (text) => JSON.parse(text);

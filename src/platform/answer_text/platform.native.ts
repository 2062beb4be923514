import type { AnswerText } from './index';

// Android: the screen is drawn and touched on the UI thread, not the JavaScript one; React Native's
// fetch has no body stream, and Hermes runs its own JSON.parse far faster than a parser written in
// JavaScript could walk the text.
export const answerText: AnswerText = {
  read: (response) => response.text(),
  parse: async (text) => JSON.parse(text),
};

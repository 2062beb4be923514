/** Parses the JSON text of a backend answer; a text that is not JSON is refused with a SyntaxError. */
export type ParseAnswerText = (text: string) => Promise<unknown>;

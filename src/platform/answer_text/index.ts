/** How the client reads a backend answer's body and parses it. */
export interface AnswerText {
  /** The whole body as text. */
  read(response: Response): Promise<string>;
  /** The text parsed as JSON; a text that is not JSON is refused with a SyntaxError. */
  parse(text: string): Promise<unknown>;
}

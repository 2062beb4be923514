const AUTH_CODE_PREFIX = 'auth/';

interface ErrorShape {
  code?: unknown;
  message?: unknown;
  stack?: unknown;
}

/** The stack's frames: what follows the first line that carries the message. */
function traceOf(stack: unknown, message: string): string {
  if (typeof stack !== 'string') return '';
  const at = message === '' ? -1 : stack.indexOf(message);
  if (at < 0) return stack.trimEnd();
  const lineEnd = stack.indexOf('\n', at + message.length);
  return lineEnd < 0 ? '' : stack.slice(lineEnd + 1).trimEnd();
}

/**
 * The text a sign-in error is shown with: "[auth/code] message", then, when the error carries
 * a stack trace, two line breaks and the trace. Null for anything that is not an error of the
 * authentication service (its codes start with "auth/"). React Native Firebase's messages
 * already start with "[auth/code] ", which is not repeated.
 */
export function signInErrorText(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code, message, stack } = error as ErrorShape;
  if (typeof code !== 'string' || !code.startsWith(AUTH_CODE_PREFIX)) return null;
  const text = typeof message === 'string' ? message : '';
  const prefix = `[${code}] `;
  const head = text.startsWith(prefix) ? text : prefix + text;
  const trace = traceOf(stack, text);
  return trace === '' ? head : `${head}\n\n${trace}`;
}

const NO_MESSAGE_TEXT = 'Si è verificato un errore';

// The client library words some failures itself (transport, time-out, a malformed
// answer, an error status it does not know); those texts are English and say nothing
// to a player, so they count as no message. They are matched on the text with its
// spacing normalised, so that an empty or spaced-out status cannot slip one through.
const LIBRARY_TEXTS = [
  /^(unknown )?backend error status:/i,
  /^response is not valid json object\.?$/i,
  /^response is missing data field\.?$/i,
  /^firebase functions instance was deleted\.?$/i,
  /^request was cancelled\.?$/i,
  /^data cannot be (en|de)coded (in|from) json\b/i,
  // The bare error code: "internal" for a network failure, "deadline-exceeded" for a time-out.
  /^(ok|cancelled|unknown|invalid-argument|deadline-exceeded|not-found|already-exists|permission-denied|resource-exhausted|failed-precondition|aborted|out-of-range|unimplemented|internal|unavailable|data-loss|unauthenticated)$/i,
];

// The library appends the HTTP status, as in "Utente non trovato [404]".
const HTTP_STATUS_SUFFIX = /\s*\[\d{1,3}\]$/;

// Recognised by its code rather than by class, so that two copies of the library
// (one per module format) cannot hide an error of the service.
function isFunctionsError(error: unknown): error is Error & { code: string } {
  const code = (error as { code?: unknown } | null)?.code;
  return error instanceof Error && typeof code === 'string' && code.startsWith('functions/');
}

function backendMessage(error: Error): string | null {
  const text = String(error.message).replace(HTTP_STATUS_SUFFIX, '').trim();
  const normalised = text.replace(/\s+/g, ' ');
  if (normalised === '' || LIBRARY_TEXTS.some((pattern) => pattern.test(normalised))) return null;
  return text;
}

/** What the player is told about a failed backend call. */
export class FirebaseFunctionError {
  constructor(readonly message: string) {}

  /** For an error of the callable-function service, its message; for any other error, nothing. */
  static fromException(error: unknown): FirebaseFunctionError | null {
    if (!isFunctionsError(error)) return null;
    return new FirebaseFunctionError(backendMessage(error) ?? NO_MESSAGE_TEXT);
  }
}

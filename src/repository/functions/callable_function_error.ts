/** The error codes of the callable protocol (google.rpc.Code), as the answer's "status" names them. */
const CODE_OF_STATUS: Readonly<Record<string, string>> = {
  OK: 'ok',
  CANCELLED: 'cancelled',
  UNKNOWN: 'unknown',
  INVALID_ARGUMENT: 'invalid-argument',
  DEADLINE_EXCEEDED: 'deadline-exceeded',
  NOT_FOUND: 'not-found',
  ALREADY_EXISTS: 'already-exists',
  PERMISSION_DENIED: 'permission-denied',
  UNAUTHENTICATED: 'unauthenticated',
  RESOURCE_EXHAUSTED: 'resource-exhausted',
  FAILED_PRECONDITION: 'failed-precondition',
  ABORTED: 'aborted',
  OUT_OF_RANGE: 'out-of-range',
  UNIMPLEMENTED: 'unimplemented',
  INTERNAL: 'internal',
  UNAVAILABLE: 'unavailable',
  DATA_LOSS: 'data-loss',
};

/**
 * A failed call of a backend function. Its code reads "functions/<code>", as the Firebase SDK's
 * errors do, and its message keeps the SDK's wording ("<text> [<HTTP status>]"), so the
 * player's text is taken from it by the same rule (FirebaseFunctionError).
 */
export class CallableFunctionError extends Error {
  readonly code: string;

  constructor(
    code: string,
    message: string,
    /** The error's "details" from the answer, their values decoded. */
    readonly details?: unknown,
  ) {
    super(message);
    // Kept an instance of this class where classes are lowered to functions (Babel, Hermes).
    Object.setPrototypeOf(this, CallableFunctionError.prototype);
    this.name = 'CallableFunctionError';
    this.code = `functions/${code}`;
  }
}

/** A failure of the call itself rather than an answer of the function: it carries no text for the player. */
export function failedCall(code: 'internal' | 'deadline-exceeded', text: string): CallableFunctionError {
  return new CallableFunctionError(code, text);
}

/** The code the protocol gives an HTTP status when the answer names none. */
function codeForHttpStatus(status: number): string {
  if (status >= 200 && status < 300) return 'ok';
  const codes: Record<number, string> = {
    0: 'internal',
    400: 'invalid-argument',
    401: 'unauthenticated',
    403: 'permission-denied',
    404: 'not-found',
    409: 'aborted',
    429: 'resource-exhausted',
    499: 'cancelled',
    500: 'internal',
    501: 'unimplemented',
    503: 'unavailable',
    504: 'deadline-exceeded',
  };
  return codes[status] ?? 'unknown';
}

function errorPart(body: unknown): Record<string, unknown> | null {
  const error = body !== null && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  return error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : null;
}

/**
 * The error an answer stands for, or null when it is a success: the HTTP status gives the
 * code, and an "error" block in the body names its own status, message and details.
 * `decodeDetails` turns the details' protocol values into plain ones (it may throw; the
 * details are then left out, as the SDK does).
 */
export function errorOfAnswer(httpStatus: number, body: unknown, decodeDetails: (details: unknown) => unknown): CallableFunctionError | null {
  let code = codeForHttpStatus(httpStatus);
  let description = code;
  let details: unknown;
  const error = errorPart(body);
  if (error) {
    const status = error.status;
    if (typeof status === 'string') {
      // An own property only: a status such as "constructor" is not one of the protocol's.
      if (!Object.prototype.hasOwnProperty.call(CODE_OF_STATUS, status)) {
        return new CallableFunctionError('internal', `Unknown backend error status: ${status} [${httpStatus}]`);
      }
      code = CODE_OF_STATUS[status];
      description = `Backend error status: ${status}`;
    }
    if (typeof error.message === 'string') description = error.message;
    if (error.details !== undefined) {
      try {
        details = decodeDetails(error.details);
      } catch {
        details = undefined;
      }
    }
  }
  if (code === 'ok') return null;
  return new CallableFunctionError(code, `${description} [${httpStatus}]`, details);
}

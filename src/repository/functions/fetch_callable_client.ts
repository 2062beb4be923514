import type { AnswerText } from '@/platform/answer_text';
import type { CallableClient, CallableData } from './callable_client';
import { errorOfAnswer, failedCall } from './callable_function_error';
import { decodeCallableData, encodeCallableData, mayHoldTypedValues } from './callable_values';

const CALL_TIMEOUT_MILLIS = 60_000;

/** Where the client sends, and who it says is signed in. */
export interface FetchCallableOptions {
  /** The address of a function, by its name. */
  functionUrl: (name: string) => string;
  /** The ID token of the tester signed in to the test builds' Authentication, or null. */
  idToken: () => Promise<string | null>;
  timeoutMillis?: number;
  /** How an answer's body is read and parsed (the browser's does a large one in slices); text() and JSON.parse when absent. */
  answerText?: AnswerText;
}

interface PostedAnswer {
  /** 0 when no answer came (no network, a refused connection, a cancelled request). */
  status: number;
  body: unknown;
  /** False when the text holds no typed value, so the parsed body is already the plain data. */
  typed: boolean;
}

const NO_ANSWER: PostedAnswer = { status: 0, body: null, typed: false };

const WHOLE: AnswerText = { read: (response) => response.text(), parse: async (text) => JSON.parse(text) };

async function parsed(text: string, answerText: AnswerText): Promise<unknown> {
  try {
    return await answerText.parse(text);
  } catch {
    // A body that is not JSON counts as no body; the status still says what happened.
    return null;
  }
}

interface Post {
  url: string;
  body: string;
  headers: Record<string, string>;
  answerText: AnswerText;
}

async function post({ url, body, headers, answerText }: Post, signal: AbortSignal): Promise<PostedAnswer> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', body, headers, signal });
  } catch {
    // A failed connection and a backend that fails without its CORS headers look the same here.
    return NO_ANSWER;
  }
  let text: string;
  try {
    // Read as text: one look at it spares walking a catalogue's thousands of maps for typed values.
    text = await answerText.read(response);
  } catch {
    return { status: response.status, body: null, typed: false };
  }
  return { status: response.status, body: await parsed(text, answerText), typed: mayHoldTypedValues(text) };
}

/** The answer, or the time-out's error; the request is abandoned at the deadline so its connection is freed. */
async function postWithin(millis: number, request: Post): Promise<PostedAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A deadline of this call alone: nothing that outlives the call may hold the answer.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(failedCall('deadline-exceeded', 'deadline-exceeded'));
      controller.abort();
    }, millis);
  });
  try {
    return await Promise.race([post(request, controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

async function authorizationHeaders(idToken: () => Promise<string | null>): Promise<Record<string, string>> {
  let token: string | null = null;
  try {
    token = await idToken();
  } catch {
    // Without a token the call goes out unauthenticated, and the backend decides.
  }
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function requestBody(data: CallableData): string {
  try {
    return JSON.stringify({ data: encodeCallableData(data) });
  } catch (error) {
    throw failedCall('internal', `Data cannot be encoded in JSON: ${String((error as Error)?.message ?? error)}`);
  }
}

/** The function's result data out of a successful answer's envelope, with its typed values made plain. */
function resultOf({ body, typed }: PostedAnswer): unknown {
  if (body === null || typeof body !== 'object') throw failedCall('internal', 'Response is not valid JSON object.');
  const envelope = body as { data?: unknown; result?: unknown };
  // The protocol names it "result"; Firebase's own clients take "data" first, and so does this one.
  const data = envelope.data !== undefined ? envelope.data : envelope.result;
  if (data === undefined) throw failedCall('internal', 'Response is missing data field.');
  if (!typed) return data;
  try {
    return decodeCallableData(data);
  } catch (error) {
    throw failedCall('internal', `Data cannot be decoded from JSON: ${String((error as Error)?.message ?? error)}`);
  }
}

/**
 * The app's own client of the callable-function protocol over fetch: POST {"data": …} with the
 * tester's token when one is signed in, then {"result": …} or {"error": {status, message,
 * details}}. Every failure is a CallableFunctionError. Unlike the Firebase SDK's client, it keeps
 * nothing of an answer once the call has ended, and it neither copies the answer to decode it
 * nor walks it when its text holds no typed value.
 */
export function createFetchCallableClient(options: FetchCallableOptions): CallableClient {
  const timeout = options.timeoutMillis ?? CALL_TIMEOUT_MILLIS;
  return {
    async call(name: string, data: CallableData): Promise<unknown> {
      const url = options.functionUrl(name);
      const body = requestBody(data);
      const headers = { ...(await authorizationHeaders(options.idToken)), 'Content-Type': 'application/json' };
      const answer = await postWithin(timeout, { url, body, headers, answerText: options.answerText ?? WHOLE });
      const error = errorOfAnswer(answer.status, answer.body, decodeCallableData);
      if (error) throw error;
      return resultOf(answer);
    },
  };
}

import { withSecretsMasked } from './masked_secrets';
import { PreparedAnswer } from './prepared_answer';

/** One answered call: the function, the request data, and the result or the error sent back. */
export interface RecordedCall {
  name: string;
  data: unknown;
  result?: unknown;
  error?: { status: string; message?: string };
}

/** A call as the record lists it: numbered, with a large result left out (read it with `get`). */
export interface ListedCall extends RecordedCall {
  seq: number;
  /** Set instead of `result` when the result is too large to list: its size as JSON text. */
  resultBytes?: number;
}

interface Entry {
  seq: number;
  call: RecordedCall;
  resultBytes: number;
  bytes: number;
}

/** The record keeps the latest calls only, so a long run cannot fill the memory. */
export const KEPT_CALLS = 500;
/** …and no more than this much of them as JSON text (500 calls of 1 MB bodies would be half a gigabyte). */
export const KEPT_BYTES = 64 * 1024 * 1024;
/** A result larger than this (as JSON text) is listed by its size; `get` gives it in full. */
export const LISTED_RESULT_BYTES = 64 * 1024;

function jsonBytes(value: unknown): number {
  return value === undefined ? 0 : (JSON.stringify(value)?.length ?? 0);
}

/**
 * The latest callable requests the stand-in received, in order, for the tests to read, with
 * passwords and tokens masked (`maskedSecret`): a record is no place for them.
 */
export class CallRecord {
  private entries: Entry[] = [];
  private nextSeq = 1;
  private bytes = 0;

  add(received: RecordedCall): void {
    const prepared = received.result instanceof PreparedAnswer ? received.result : null;
    // A prepared answer holds no secret and knows its own size: it is neither walked nor serialised again.
    const result = prepared ? { result: prepared.value } : 'result' in received ? { result: withSecretsMasked(received.result) } : {};
    const call = { ...received, data: withSecretsMasked(received.data), ...result };
    const resultBytes = prepared ? prepared.json.length : jsonBytes(call.result);
    const bytes = resultBytes + jsonBytes(call.data);
    this.entries.push({ seq: this.nextSeq++, call, resultBytes, bytes });
    this.bytes += bytes;
    let dropped = 0;
    while (this.entries.length - dropped > KEPT_CALLS || (this.bytes > KEPT_BYTES && this.entries.length - dropped > 1)) {
      this.bytes -= this.entries[dropped].bytes;
      dropped++;
    }
    if (dropped > 0) this.entries.splice(0, dropped);
  }

  list(): ListedCall[] {
    return this.entries.map(({ seq, call, resultBytes }) => {
      if (resultBytes <= LISTED_RESULT_BYTES) return { seq, ...call };
      const { result: _left, ...rest } = call;
      return { seq, ...rest, resultBytes };
    });
  }

  /** One call in full, result included, while it is still kept. */
  get(seq: number): ListedCall | undefined {
    const entry = this.entries.find((each) => each.seq === seq);
    return entry && { seq: entry.seq, ...entry.call };
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}

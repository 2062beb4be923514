/** One answered call: the function, the request data, and the result or the error sent back. */
export interface RecordedCall {
  name: string;
  data: unknown;
  result?: unknown;
  error?: { status: string; message?: string };
}

/** Every callable request the stand-in received, in order, for the tests to read. */
export class CallRecord {
  private readonly calls: RecordedCall[] = [];

  add(call: RecordedCall): void {
    this.calls.push(call);
  }

  list(): readonly RecordedCall[] {
    return this.calls;
  }

  clear(): void {
    this.calls.length = 0;
  }
}

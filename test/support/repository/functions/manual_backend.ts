import type { CallableData } from '@/repository/functions/callable_client';

interface PendingCall {
  name: string;
  data: CallableData;
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

/** A backend whose answers the test gives by hand, call by call, in any order. */
export class ManualBackend {
  readonly pending: PendingCall[] = [];
  readonly made: { name: string; data: CallableData }[] = [];

  readonly call = (name: string, data: CallableData): Promise<unknown> => {
    this.made.push({ name, data });
    return new Promise((resolve, reject) => this.pending.push({ name, data, resolve, reject }));
  };

  /** Answers the oldest pending call of that function. */
  answer(name: string, answer: unknown): void {
    this.take(name).resolve(answer);
  }

  fail(name: string, error: unknown): void {
    this.take(name).reject(error);
  }

  /** Answers the pending call at this place in `pending`, whichever function it is for. */
  answerAt(index: number, answer: unknown): void {
    this.takeAt(index).resolve(answer);
  }

  failAt(index: number, error: unknown): void {
    this.takeAt(index).reject(error);
  }

  private takeAt(index: number): PendingCall {
    if (!(index in this.pending)) throw new Error(`no pending call at ${index}`);
    return this.pending.splice(index, 1)[0];
  }

  private take(name: string): PendingCall {
    const index = this.pending.findIndex((call) => call.name === name);
    if (index < 0) throw new Error(`no pending ${name}`);
    return this.pending.splice(index, 1)[0];
  }
}

import type { CallableClient, CallableData } from '@/repository/functions/callable_client';

type Answer = (data: CallableData) => unknown;

/** Records every call and answers with what the test set for that function (null otherwise). */
export class FakeCallableClient implements CallableClient {
  readonly calls: { name: string; data: CallableData }[] = [];
  private readonly answers = new Map<string, Answer>();

  answer(name: string, answer: Answer): this {
    this.answers.set(name, answer);
    return this;
  }

  async call(name: string, data: CallableData): Promise<unknown> {
    this.calls.push({ name, data });
    return (this.answers.get(name) ?? (() => null))(data);
  }
}

/** How long a page has to answer an evaluation before it counts as failed. */
export const EVALUATION_TIMEOUT_MS = 10_000;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

let counter = 0;

/** A fresh, hard-to-guess name for one evaluation, so another frame cannot answer in its place. */
function newNonce(): string {
  counter += 1;
  const random = () => Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return `${counter.toString(36)}-${random()}${random()}${random()}`;
}

/** Evaluations waiting for the page's answer, each known by its nonce. */
export class PendingEvaluations {
  private readonly pending = new Map<string, Pending>();

  create(): { nonce: string; promise: Promise<unknown> } {
    const nonce = newNonce();
    const promise = new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(() => this.settle(nonce, { ok: false, error: 'La pagina non ha risposto' }), EVALUATION_TIMEOUT_MS);
      this.pending.set(nonce, { resolve, reject, timer });
    });
    return { nonce, promise };
  }

  /** Settles the evaluation of this nonce; an unknown or already settled nonce is ignored. */
  settle(nonce: string, answer: { ok: true; value: unknown } | { ok: false; error: string }): void {
    const entry = this.pending.get(nonce);
    if (!entry) return;
    this.pending.delete(nonce);
    clearTimeout(entry.timer);
    if (answer.ok) entry.resolve(answer.value);
    else entry.reject(new Error(answer.error));
  }

  /** The page is gone: every evaluation still waiting fails. */
  dispose(): void {
    for (const nonce of [...this.pending.keys()]) this.settle(nonce, { ok: false, error: 'La pagina è stata chiusa' });
  }
}

/** A request's data after its envelope has been checked. */
export type RequestData = Record<string, unknown>;

/** A callable error: its status is one of the callable protocol's (INVALID_ARGUMENT, NOT_FOUND, …). */
export class CallableError extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

export type BackendFunction = (data: RequestData) => unknown | Promise<unknown>;

/** The backend functions the stand-in answers, by name ("game-gameData", "user-getBalance", …). */
export class FunctionTable {
  private readonly functions = new Map<string, BackendFunction>();

  register(name: string, fn: BackendFunction): void {
    if (this.functions.has(name)) throw new Error(`${name} is already registered`);
    this.functions.set(name, fn);
  }

  find(name: string): BackendFunction | undefined {
    return this.functions.get(name);
  }
}

/** The data of one callable-function request: the common map and the function's own fields. */
export type CallableData = Record<string, unknown>;

/** Calls a named backend function and returns its result data as it came. */
export interface CallableClient {
  call(name: string, data: CallableData): Promise<unknown>;
}

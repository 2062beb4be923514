import { callFunction } from './functions/call_function';
import type { FunctionCaller } from './game_repo';

/** Search by name: "search-searchData". It holds no state and never catches. */
export class SearchRepo {
  constructor(private readonly call: FunctionCaller = callFunction) {}

  /** The answer as it came (a map, or nothing). The backend is always asked across every section. */
  search(text: string): Promise<unknown> {
    return this.call('search-searchData', { type: 'all', search: text });
  }
}

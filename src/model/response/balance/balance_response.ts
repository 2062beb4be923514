import { Equatable } from '@/bloc/equatable';
import { recordsOf, requireInteger, requireList, requireText, type JsonMap } from '@/model/response/game_list/json_fields';

// A real account has a handful of lines; an answer with more is refused rather than drawn.
export const MAX_BALANCE_DETAIL_LINES = 50;

/** One line of the balance breakdown. */
export class BalanceDetail extends Equatable {
  constructor(
    /** Euro cents. */
    readonly balance: number,
    readonly description: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.balance, this.description];
  }

  static fromMap(map: JsonMap): BalanceDetail {
    return new BalanceDetail(requireInteger(map, 'balance'), requireText(map, 'description'));
  }
}

/** The player's figures from "user-getBalance", in euro cents. */
export class BalanceResponse extends Equatable {
  constructor(
    readonly balance: number,
    readonly bonus: number,
    readonly detail: readonly BalanceDetail[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.balance, this.bonus, this.detail];
  }

  /** The login answer's figures: no breakdown yet. */
  static ofLogin(balance: number, bonus: number): BalanceResponse {
    return new BalanceResponse(balance, bonus, []);
  }

  static fromMap(map: JsonMap): BalanceResponse {
    const lines = requireList(map, 'detail');
    if (lines.length > MAX_BALANCE_DETAIL_LINES) throw new TypeError(`"detail": more than ${MAX_BALANCE_DETAIL_LINES} lines`);
    return new BalanceResponse(requireInteger(map, 'balance'), requireInteger(map, 'bonus'), recordsOf(lines, 'detail', BalanceDetail.fromMap));
  }
}

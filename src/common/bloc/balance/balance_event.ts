import { Equatable } from '@/bloc/equatable';
import type { BalanceResponse } from '@/model/response/balance/balance_response';

export abstract class BalanceEvent extends Equatable {}

export class InitBalanceAfterLogin extends BalanceEvent {
  constructor(
    /** Euro cents. */
    readonly balance: number,
    readonly bonus: number,
    /**
     * The login this seed belongs to (its session state). One login seeds once: a rebuilt app
     * bar sending it again must not put the login figures back over newer fetched ones.
     */
    readonly login: object,
  ) {
    super();
  }
  get props() {
    return [this.balance, this.bonus];
  }
}

export class GetBalance extends BalanceEvent {
  constructor(
    readonly user: string,
    readonly carta: string,
    readonly accessToken: string,
    /** Shown again if the fetch fails; without it a failure ends the session. */
    readonly previousBalance: BalanceResponse | null,
  ) {
    super();
  }
  get props() {
    return [this.user, this.carta, this.accessToken, this.previousBalance];
  }
}

/** The session has changed: the figures of the player who left go, the next player's come. */
export class ClearBalance extends BalanceEvent {
  get props() {
    return [];
  }
}

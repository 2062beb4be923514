import { Equatable } from '@/bloc/equatable';
import type { BalanceResponse } from '@/model/response/balance/balance_response';

export abstract class BalanceState extends Equatable {}

/** Nothing known. */
export class BalanceInitial extends BalanceState {
  get props() {
    return [];
  }
}

/** The login answer's figures, in euro cents. */
export class InitialBalanceAvailable extends BalanceState {
  constructor(
    readonly balance: number,
    readonly bonus: number,
  ) {
    super();
  }
  get props() {
    return [this.balance, this.bonus];
  }
}

export class GetBalanceInProgress extends BalanceState {
  get props() {
    return [];
  }
}

/** Fetched figures, or the previous ones after a failed fetch. */
export class BalanceAvailable extends BalanceState {
  constructor(readonly response: BalanceResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

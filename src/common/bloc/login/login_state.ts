import { Equatable } from '@/bloc/equatable';
import type { UserData } from '@/model/response/login/user_data';
import type { UserToken } from '@/model/response/login/user_token';

export abstract class LoginState extends Equatable {}

export class LoginInitial extends LoginState {
  get props() {
    return [];
  }
}

export class LoginInProgress extends LoginState {
  get props() {
    return [];
  }
}

export class Logged extends LoginState {
  constructor(
    readonly userData: UserData,
    readonly userToken: UserToken,
    /** False for the state a login makes, true for every state a token refresh makes. */
    readonly fromRefresh: boolean,
  ) {
    super();
  }
  get props() {
    return [this.userData, this.userToken, this.fromRefresh];
  }
}

export class NotLogged extends LoginState {
  /** Present only for a login refused with −607, so that its messages can be shown. */
  constructor(readonly userData: UserData | null = null) {
    super();
  }
  get props() {
    return [this.userData];
  }
}

export class LoginError extends LoginState {
  constructor(
    readonly message: string,
    readonly time: Date,
    /** A refresh's failure that arrived after the session that sent it had ended: no dialog shows it. */
    readonly fromEndedSession = false,
  ) {
    super();
  }
  get props() {
    return [this.message, this.time, this.fromEndedSession];
  }
}

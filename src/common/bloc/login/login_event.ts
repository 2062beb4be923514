import { Equatable } from '@/bloc/equatable';

export abstract class LoginEvent extends Equatable {}

export class LogIn extends LoginEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
  get props() {
    return [this.username, this.password];
  }
  // The password must not reach a log through an event printed whole.
  toJSON() {
    return { username: this.username, password: '***' };
  }
}

export class LogOut extends LoginEvent {
  get props() {
    return [];
  }
}

export class RefreshToken extends LoginEvent {
  static readonly instance = new RefreshToken();
  get props() {
    return [];
  }
}

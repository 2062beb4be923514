import type { BlocRegistry } from '@/bloc/registry';
import { FakeSecureKeyValueStore } from '@test/support/platform/secure_store/fake';
import { FavRepo } from '@/repository/fav_repo';
import type { LoginRepo } from '@/repository/login_repo';
import { FavBloc } from '@/ui/common/fav/fav_bloc';
import { LoginBloc } from '@/common/bloc/login/login_bloc';
import { MsgCenterBloc } from '@/common/bloc/msg_center/msg_center_bloc';
import { NetworkingBloc } from '@/common/bloc/networking/networking_bloc';
import { SecureStorage } from '@/common/secure_storage/secure_storage';
import { SessionClock } from '@/common/session/session_clock';

/**
 * For tests: the session clock and the holders up to the session holder, registered as the
 * root registers them, over this login backend, secure store and favourites backend.
 */
export function registerSessionHolders(
  registry: BlocRegistry,
  loginRepo: LoginRepo,
  store: FakeSecureKeyValueStore = new FakeSecureKeyValueStore(),
  favRepo: FavRepo = new FavRepo(async () => []),
): void {
  registry.register(SessionClock, () => new SessionClock());
  registry.register(NetworkingBloc, () => new NetworkingBloc());
  registry.register(FavBloc, (r) => new FavBloc(r.get(NetworkingBloc), r.get(SessionClock), favRepo));
  registry.register(MsgCenterBloc, (r) => new MsgCenterBloc(new SecureStorage(store), r.get(SessionClock)));
  registry.register(LoginBloc, (r) => new LoginBloc(r.get(FavBloc), r.get(MsgCenterBloc), r.get(NetworkingBloc), r.get(SessionClock), loginRepo));
}

import type { SessionUser } from '@/common/session/session_access';
import { openUrl } from '@/common/utils/open_url';
import { userParams } from '@/common/utils/web_trust';

/** Opens the address of an app-bar button, with the logged player's values in its placeholders. */
export function openAppBarLink(url: string, user: SessionUser | null): void {
  void openUrl(url, userParams(user));
}

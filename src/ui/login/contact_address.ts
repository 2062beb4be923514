import type { SessionUser } from '@/common/session/session_access';

/** A contact address with "$token" and "$carta" filled from the player, or emptied for a guest. */
export function contactAddress(url: string, user: SessionUser | null): string {
  // A function replacer: a "$" in the player's values goes in as it is.
  return url.replace(/\$token/g, () => user?.webToken ?? '').replace(/\$carta/g, () => user?.carta ?? '');
}

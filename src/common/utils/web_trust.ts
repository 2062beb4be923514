import { appServices } from '@/conf/app_services';
import type { SessionUser } from '@/common/session/session_access';

/** Which web hosts may receive the player's values and ask the app for a login. */
export interface WebTrust {
  /** Exact lower-case host names. */
  hosts: readonly string[];
  /** Plain http counts only in builds against the local stand-in. */
  allowHttp: boolean;
}

/**
 * True when the address is https (or http where allowed) on one of the trusted hosts. The
 * standard URL parser reads the host, so "https://evil.example/a@trusted.host/" is not trusted
 * and "javascript://trusted.host/…" is refused by its scheme.
 */
export function isTrustedAddress(url: string, trust: WebTrust): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const secure = parsed.protocol === 'https:' || (trust.allowHttp && parsed.protocol === 'http:');
  return secure && trust.hosts.includes(parsed.hostname);
}

/** The trust of this build: the flavour's hosts, and http only against the stand-in. */
export function currentWebTrust(): WebTrust {
  const services = appServices();
  return { hosts: services.flavor.trustedWebHosts, allowHttp: services.build.backend.kind === 'devserver' };
}

/** The named user values of `openUrl` for a player, or none when nobody is logged in. */
export function userParams(user: SessionUser | null): { token?: string; carta?: string; username?: string } {
  return user ? { token: user.webToken, carta: user.carta, username: user.username } : {};
}

/** For an address a web page opens: the player's values only when the address is trusted. */
export function pageLinkUserParams(url: string, user: SessionUser | null, trust: WebTrust = currentWebTrust()) {
  return isTrustedAddress(url, trust) ? userParams(user) : {};
}

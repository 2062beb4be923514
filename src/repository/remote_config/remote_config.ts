import { appServices } from '@/conf/app_services';
import { AccountSectionsRemoteConfig } from '@/model/response/remote_config/account_sections_remote_config';
import { LoginAccountItemRemoteConfig } from '@/model/response/remote_config/login_account_item_remote_config';
import { recordsOf } from '@/model/response/game_list/json_fields';
import type { RemoteConfigSettings } from '@/platform/remote_config';
import { realityCheckMinutes } from './reality_check_minutes';

/** Every fetch goes to the server: no throttling cache. */
export const settingsForVersioning: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 };

const TF_WHEN_NOT_SET = '65';
const PAGE_ID_PLACEHOLDER = /\$pageID/g;

function text(key: string): string {
  return appServices().remoteConfig.getString(key);
}

function integer(key: string): number {
  const value = text(key).trim();
  const number = /^[-+]?\d+$/.test(value) ? Number(value) : 0;
  return Number.isSafeInteger(number) ? number : 0;
}

function promoBanner(pageIdKey: string): string {
  const template = text('promoBannerURL');
  const pageId = text(pageIdKey);
  return template.replace(PAGE_ID_PLACEHOLDER, () => pageId);
}

/**
 * A JSON list key. A bad value must not take a sheet down with it: absent, empty,
 * not JSON, not a list or not of the expected items, it reads as nothing.
 */
function jsonList<T>(key: string, decode: (list: unknown[]) => T, fallback: T): T {
  try {
    const decoded: unknown = JSON.parse(text(key));
    if (!Array.isArray(decoded)) throw new TypeError('expected a list');
    return decode(decoded);
  } catch (error) {
    console.log(`remote config "${key}" cannot be read, using nothing:`, String(error));
    return fallback;
  }
}

/** The active remote configuration, one synchronous accessor per key. */
export const RemoteConfig = {
  /** Fetches and activates the configuration, then activates every announced update at once. */
  async setRemoteConfig(): Promise<void> {
    const service = appServices().remoteConfig;
    await service.applySettings(settingsForVersioning);
    await service.fetchAndActivate();
    await service.activate();
    service.onConfigUpdate({
      next: () => {
        service.activate().catch(() => {
          // A failed activation leaves the previous values active; the next update tries again.
        });
      },
      error: () => {
        // Errors of the update stream change nothing: the active values stay.
      },
    });
  },

  getAccountSections: (): AccountSectionsRemoteConfig =>
    jsonList('accountSections', (list) => AccountSectionsRemoteConfig.fromList(list), AccountSectionsRemoteConfig.empty()),
  contactUsList: (): LoginAccountItemRemoteConfig[] =>
    jsonList('contactUS', (list) => recordsOf(list, 'contactUS', LoginAccountItemRemoteConfig.fromMap), []),
  activatePdv: (): string => text('activateURL'),
  movementDetailUrl: (): string => text('balanceDetailURL'),
  balanceUpdateSeconds: (): number => integer('balanceUpdateSeconds'),
  depositUrl: (): string => text('depositURL'),
  eventImage: (): string => text('eventImage'),
  eventsURL: (): string => text('eventsURL'),
  forgotPassword: (): string => text('forgotURL'),
  promoBannerCasino: (): string => promoBanner('promoBannerCasino'),
  promoBannerCasLive: (): string => promoBanner('promoBannerCasinoLive'),
  promoBannerSlot: (): string => promoBanner('promoBannerSlot'),
  promoQueryParams: (): string => text('promoQueryParams'),
  promoUrl: (): string => text('promoURL'),
  rotationString: (): string => text('rs'),
  signUpMsg: (): string => text('signupMsg'),
  signUp: (): string => text('signupURL'),
  vexaPiuUrl: (): string => text('vexaPiuDetail'),
  tf: (): string => text('tf') || TF_WHEN_NOT_SET,
  withdrawUrl: (): string => text('withdrawURL'),
  privacyPolicyUrl: (): string => text('privacyURL'),
  responsibleGamingUrl: (): string => text('responsibleGamingURL'),
  winningOddsUrl: (): string => text('winningOddsURL'),
  playLimitsUrl: (): string => text('playLimitsURL'),
  /** Minutes between two play reminders, null when turned off; a missing or bad value takes the build's. */
  realityCheckMinutes: (): number | null => realityCheckMinutes(text('realityCheckMinutes'), appServices().build.realityCheckMinutes),
};

import { isJsonMap, type JsonMap } from '@/model/response/game_list/json_fields';
import { appServices } from '@/conf/app_services';

// A version record that cannot be read lets the player in: blocking every player
// because of a broken record would be worse than skipping one check.
const LET_IN_STATUS = 1;

function versionRecord(): JsonMap {
  try {
    const decoded: unknown = JSON.parse(appServices().remoteConfig.getString('versionControl'));
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

function member<T>(check: (value: unknown) => value is T, key: string, fallback: T): T {
  const value = versionRecord()[key];
  return check(value) ? value : fallback;
}

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** The version-gate record "versionControl", decoded again on every read. */
export const VersioningData = {
  getAppStatus: (): number => member(isInteger, 'appStatus', LET_IN_STATUS),
  getStatusMessage: (): string => member(isText, 'statusMessage', ''),
  getUrl: (): string => member(isText, 'statusURL', ''),
};

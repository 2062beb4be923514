import { appServices } from '@/conf/app_services';

const PRODUCT_SUFFIX = '_VEXA_AND_CASINO';

/** The installed package's version name, as the platform reports it. */
export function getAppVersionName(): Promise<string> {
  return appServices().packageInfo.versionName();
}

/** The installed package's build number, as the platform reports it. */
export function getBuild(): Promise<string> {
  return appServices().packageInfo.buildNumber();
}

/** The product identifier of every request: the flavour's name, then "_VEXA_AND_CASINO". */
export async function getProductId(): Promise<string> {
  return appServices().flavor.flavorName + PRODUCT_SUFFIX;
}

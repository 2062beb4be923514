/*
 * Gathers version, product and remote-configuration values around a fresh identifier and signs
 * that identifier. The app services must be set up first, or the returned promise rejects.
 */
import { getAppVersionName, getProductId } from '@/common/utils/package_utils';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { appServices } from '@/conf/app_services';
import { readPreciseClock } from './precise_clock';
import { requestId } from './request_id';
import { requestSign } from './request_sign';

/** The signed envelope every backend request starts with, built anew for each request. */
export async function getCommonFunctionsDataMap(): Promise<Record<string, unknown>> {
  const { flavor } = appServices();
  const version = await getAppVersionName();
  const prodID = await getProductId();
  // Held in one variable because the identifier sent and the one signed must be the same; a second
  // call would draw another random number.
  const identifier = requestId(readPreciseClock());
  return {
    model: 'android',
    version,
    tf: RemoteConfig.tf(),
    lan: 'it',
    prodID,
    requestId: identifier,
    sign: requestSign(flavor.functionsLabel, identifier, flavor.signConstant, RemoteConfig.rotationString()),
  };
}

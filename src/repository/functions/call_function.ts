import { appServices } from '@/conf/app_services';
import { getCommonFunctionsDataMap } from '@/conf/repo/common_functions_data_map';
import type { CallableData } from './callable_client';

/**
 * One backend call in the repositories' shape: the common signed map, then the
 * function's own fields in their order, and the result data as it came. Never catches.
 */
export async function callFunction(name: string, fields: CallableData): Promise<unknown> {
  const data = { ...(await getCommonFunctionsDataMap()), ...fields };
  return appServices().callable.call(name, data);
}

import { strToBase64 } from './base64';
import { generateMd5 } from './md5';
import { getAppVersionName, getBuild, getProductId } from './package_utils';

/** The app's shared helpers, each kept in the file of its group. */
export const Utils = {
  generateMd5,
  strToBase64,
  getAppVersionName,
  getBuild,
  getProductId,
};

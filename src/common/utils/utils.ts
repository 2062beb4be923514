import { addUserParamToUrl } from './add_user_param_to_url';
import { getAssetImage, getImageFromAsset } from './asset_images';
import { strToBase64 } from './base64';
import { showBottomSheet } from './bottom_sheet';
import { formatAmount } from './format_amount';
import { loadImageNetwork } from './load_image_network';
import { generateMd5 } from './md5';
import { openUrl } from './open_url';
import { getAppVersionName, getBuild, getProductId } from './package_utils';
import { getScreenSize } from './screen_size';

/** The app's shared helpers, each kept in the file of its group. */
export const Utils = {
  generateMd5,
  strToBase64,
  getAppVersionName,
  getBuild,
  getProductId,
  showBottomSheet,
  loadImageNetwork,
  getAssetImage,
  getImageFromAsset,
  formatAmount,
  getScreenSize,
  addUserParamToUrl,
  openUrl,
};

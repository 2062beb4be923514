import { generateMd5 } from '@/common/utils/md5';

/** The request signature: MD5 of label + identifier + constant + "rs", in this order. */
export function requestSign(functionsLabel: string, requestIdentifier: string, signConstant: string, rotationString: string): string {
  return generateMd5(functionsLabel + requestIdentifier + signConstant + rotationString);
}

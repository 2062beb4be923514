import React from 'react';

import { NetworkImage } from '@/ui/common/images/network_image';

/** A cached network picture scaled to cover its box; `roundedCorners` defaults to true. */
export function loadImageNetwork(address: string, { roundedCorners = true }: { roundedCorners?: boolean } = {}) {
  return <NetworkImage address={address} roundedCorners={roundedCorners} />;
}

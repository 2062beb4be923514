import { createElement } from 'react';

import { appServices } from '@/conf/app_services';
import { lazyScreen } from '@/ui/common/lazy/lazy_screen';
import { Overlay } from '@/ui/common/overlay/overlay';
import { addUserParamToUrl } from './add_user_param_to_url';
import { webAddressKind } from './web_address';

const internalBrowser = lazyScreen(async () => (await import('@/ui/common/internal_webview/internal_webview')).InternalWebView);

export interface OpenUrlOptions {
  /** Opens the address outside the app even without "isExternal=true". */
  forceOpenExternal?: boolean;
  /** The player's values for "$token", "$carta" and "$username"; absent ones become "". */
  token?: string;
  carta?: string;
  username?: string;
}

/** Hands the address to an application outside the app; `onFailure` runs when none takes it. */
async function openExternalBrowser(url: string, onFailure: () => void): Promise<void> {
  if (!(await appServices().externalBrowser.openUrl(url))) onFailure();
}

/** Pushes a new internal browser page for the address. */
export function openInternalBrowser(url: string): Promise<void> {
  return internalBrowser.whenLoaded((InternalWebView) => {
    Overlay.openPage(() => createElement(InternalWebView, { url, openLink: (link: string) => void openUrl(link) }), { label: 'Pagina web' });
  });
}

/**
 * The single way the app opens a web address: the placeholders filled, then in its own browser
 * page, or outside for "isExternal=true", `forceOpenExternal`, and mail, phone and store
 * addresses. Any other scheme ("javascript:", "data:", "file:", …) is refused silently.
 */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<void> {
  const address = addUserParamToUrl(url, options.token, options.carta, options.username).trim();
  const kind = webAddressKind(address);
  if (kind === 'refused') return;
  if (kind === 'platform' || address.includes('isExternal=true') || options.forceOpenExternal === true) {
    // A launcher that cannot open the address changes nothing for the player.
    await openExternalBrowser(address, () => undefined);
    return;
  }
  await openInternalBrowser(address);
}

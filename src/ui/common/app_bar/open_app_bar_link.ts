import { appServices } from '../../../conf/app_services';

/**
 * Opens the address of an app-bar button. The in-app browser and the player's
 * placeholders arrive with the web-links feature; until then the address opens
 * in the device's browser as configured.
 */
export function openAppBarLink(url: string): void {
  if (url === '') return;
  void appServices().externalBrowser.openUrl(url);
}

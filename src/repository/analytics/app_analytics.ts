import { appServices } from '@/conf/app_services';
import { Provenienza } from '@/model/misc/provenienza';

export const GAME_LAUNCH_EVENT = 'game_launch';

/** Where a launch started, as the event names it. */
function launchSource(provenienza: Provenienza, menuName: string): string {
  switch (provenienza) {
    case Provenienza.PROV_SEARCH:
      return 'ricerca';
    case Provenienza.PROV_MENU:
      return `menu-${menuName}`;
    case Provenienza.PROV_FAV:
      return 'preferiti';
  }
}

/** The app's analytics events. */
export const AppAnalytics = {
  /** Logs one game launch: the parameters in their fixed order, "isDetail" only from the detail sheet. Not awaited. */
  gameLaunch(
    gameName: string,
    launchCode: string,
    carta: string,
    provider: string,
    isReal: boolean,
    provenienza: Provenienza,
    menuName: string,
    categoryName: string,
    isFromDetail: boolean,
  ): void {
    const params: Record<string, string> = {
      launchCode,
      carta,
      provider,
      mode: isReal ? 'REAL' : 'DEMO',
      name: gameName,
      source: launchSource(provenienza, menuName),
      reel: categoryName,
    };
    if (isFromDetail) params.isDetail = 'true';
    appServices().analytics.logEvent(GAME_LAUNCH_EVENT, params);
  },
};

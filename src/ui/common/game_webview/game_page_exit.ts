import { webAddressKind } from '@/common/utils/web_address';
import type { NavigationAnswer, WebPageController, WebPageNavigation } from '@/platform/web_page';

/** At most this long a closing game page stays mounted, hidden, for the game to end its session. */
export const CLOSE_LINGER_MS = 1000;

/** What the game page's screen does for the rules below. */
export interface GamePageActions {
  /** Hides the page at once (it stays mounted). */
  hide(): void;
  /** Removes the page. */
  closeRoute(): void;
  /** Opens an address outside the game page (a new window of the game, a mail or phone link). */
  openLink(url: string): void;
}

const ignore = () => undefined;

/** The same address, also where the view writes it in its normal form ("https://a.example" as "https://a.example/"). */
function sameAddress(a: string, b: string): boolean {
  if (a === b) return true;
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * The rules for leaving a game. Whichever way the player leaves (close button, back action,
 * the game's own navigation to the lobby address) the page closes exactly once; the game is
 * told "manualCloseSession()" where the player asked to leave, and once a close has begun
 * (`closing`) lobby navigations are let through instead of closing anything else.
 */
export class GamePageExit {
  private closingFlag = false;
  private leaving = false;
  private controller: WebPageController | null = null;
  private sessionClose: Promise<unknown> | null = null;
  private firstLoadStarted = false;

  constructor(
    /** The game's own address, loaded first. */
    private readonly initialUrl: string,
    private readonly lobbyUrl: string,
    private readonly actions: GamePageActions,
    private readonly lingerMs: number = CLOSE_LINGER_MS,
  ) {}

  get closing(): boolean {
    return this.closingFlag;
  }

  /** Every event of the page hands over its controller; the latest is kept. */
  keep(controller: WebPageController): void {
    this.controller = controller;
  }

  /** Plain, case-sensitive prefix test. An empty lobby address is no lobby: it would match everything. */
  isLobby(url: string): boolean {
    return this.lobbyUrl !== '' && url.startsWith(this.lobbyUrl);
  }

  onNavigation(controller: WebPageController, navigation: WebPageNavigation): NavigationAnswer {
    this.keep(controller);
    if (this.isLobby(navigation.url)) return this.leaveForLobby();
    // The game page shows web pages only; a window the game opens goes on top of it.
    if (navigation.opensWindow || webAddressKind(navigation.url) !== 'web') {
      this.actions.openLink(navigation.url);
      return 'cancel';
    }
    return 'allow';
  }

  /**
   * The decision is skipped for posts and only advisory on Android, so a load of the lobby closes
   * too. The game's own first load is no navigation to the lobby, even where the game's address
   * begins with the lobby's.
   */
  onLoadStart(controller: WebPageController, url: string): void {
    this.keep(controller);
    const initialLoad = !this.firstLoadStarted && sameAddress(url, this.initialUrl);
    this.firstLoadStarted = true;
    if (!initialLoad && this.isLobby(url) && !this.closingFlag) this.leaveForLobby();
  }

  /** Tells the game to close its session (not when no page event has come yet). */
  manualCloseSession(fromCloseButton = true): Promise<unknown> {
    if (fromCloseButton) this.closingFlag = true;
    if (!this.controller) return Promise.resolve();
    // A game without "manualCloseSession()" fails inside its own page only.
    const run = this.controller.evaluateJavascript('manualCloseSession()');
    run.catch(ignore);
    this.sessionClose = run;
    return run;
  }

  /** The system back action: the session is closed, `closing` stays as it was, the page closes. */
  back(): void {
    if (this.leaving) return;
    void this.manualCloseSession(false);
    this.closePage();
  }

  /**
   * Hides the page at once and removes it once the game has run "manualCloseSession()" (at
   * most `lingerMs` later): removing it at once would cut the call short. Only the first call counts.
   */
  closePage(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.actions.hide();
    const ran = (this.sessionClose ?? Promise.resolve()).catch(ignore);
    const linger = new Promise((resolve) => setTimeout(resolve, this.lingerMs));
    void Promise.race([ran, linger]).then(() => this.actions.closeRoute());
  }

  private leaveForLobby(): NavigationAnswer {
    this.controller?.evaluateJavascript('document.exitFullscreen()').catch(ignore);
    if (this.closingFlag) return 'allow';
    this.closingFlag = true;
    this.closePage();
    return 'cancel';
  }
}

import React from 'react';

import { Overlay } from '@/ui/common/overlay/overlay';
import type { RouteHandle } from '@/ui/common/overlay/overlay_store';
import { Strings } from './strings';
import { VersionDialog, type VersionDialogAction } from './version_dialog';

export interface VersioningOptions {
  appStatus: number;
  message: string;
  /** The store address opened by "Aggiorna". */
  url: string;
  /** Lets the player into the app. */
  onContinue: () => void;
  accentColor: string;
  /** Opens an address outside the app; true when something opened it. */
  openUrl: (url: string) => Promise<boolean>;
  /** Ends the app. */
  exitApp: () => void;
}

/** One version check: the status decides which dialog, if any, the player sees. */
export class Versioning {
  private dialog: RouteHandle | null = null;

  constructor(private readonly options: VersioningOptions) {}

  checkVersion(): void {
    switch (this.options.appStatus) {
      case 1:
        this.options.onContinue();
        return;
      case 2:
        this.showInfoDialog();
        return;
      case 3:
        this.showUpdateDialog();
        return;
      case 4:
        this.showForcedUpdateDialog();
        return;
      case 5:
        this.showBlockedAppMessage();
        return;
      default:
      // A status this app does not know shows nothing: the player waits for a valid one.
    }
  }

  showInfoDialog(): void {
    this.open(undefined, { label: Strings.text(Strings.okButton), onPress: () => this.closeAndContinue() });
  }

  showUpdateDialog(): void {
    this.open(
      { label: Strings.text(Strings.continueButton), onPress: () => this.closeAndContinue() },
      {
        label: Strings.text(Strings.updateButton),
        onPress: async () => {
          if (!(await this.openStore())) await this.openStore();
          this.closeAndContinue();
        },
      },
    );
  }

  showForcedUpdateDialog(): void {
    this.open(
      { label: Strings.text(Strings.closeButton), onPress: () => this.endApp() },
      {
        label: Strings.text(Strings.updateButton),
        onPress: async () => {
          await this.openStore();
          this.endApp();
        },
      },
    );
  }

  showBlockedAppMessage(): void {
    this.open(undefined, { label: Strings.text(Strings.closeButton), onPress: () => this.endApp() });
  }

  private open(left: VersionDialogAction | undefined, right: VersionDialogAction): void {
    const { message, accentColor } = this.options;
    this.dialog = Overlay.openDialog(() => <VersionDialog message={message} accentColor={accentColor} left={left} right={right} />, {
      barrierDismissible: false,
      refuseBack: true,
      label: 'Avviso',
    });
  }

  /**
   * A newer check may have replaced this dialog while a button waited on the store:
   * then that check decides, and this one must not let the player past it.
   */
  private closeAndContinue(): void {
    if (this.dialog && Overlay.close(this.dialog.id)) this.options.onContinue();
  }

  private async openStore(): Promise<boolean> {
    try {
      return await this.options.openUrl(this.options.url);
    } catch {
      return false;
    }
  }

  // The app is going away: the dialog is left to go down with it.
  private endApp(): void {
    this.options.exitApp();
  }
}

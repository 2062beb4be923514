import React from 'react';

import type { ConsentChoice } from '@/common/consent/consent_choice';
import { appServices } from '@/conf/app_services';
import { Overlay, showSnackBar } from '@/ui/common/overlay/overlay';
import type { RouteHandle } from '@/ui/common/overlay/overlay_store';
import { CONSENT_SHEET_TITLE, ConsentSheet } from './consent_sheet';

export const CONSENT_NOT_SAVED_TEXT = 'Non è stato possibile salvare la tua scelta: vale fino alla chiusura dell’app.';

let open: RouteHandle | null = null;

/**
 * Opens the analytics question, once at a time. Before any choice it must be answered: neither
 * the back action nor a tap outside closes it. Later it changes the choice and closes as a sheet does.
 */
export function openConsentSheet(): void {
  if (open) return;
  const consent = appServices().analyticsConsent;
  const required = consent.status === 'undecided' || consent.status === 'unknown';
  const choose = (choice: ConsentChoice) => {
    if (handle) Overlay.close(handle.id);
    consent.choose(choice).catch((error: unknown) => {
      console.warn('analytics choice not saved:', error instanceof Error ? error.message : String(error));
      showSnackBar(CONSENT_NOT_SAVED_TEXT);
    });
  };
  const handle: RouteHandle = Overlay.openSheet(() => <ConsentSheet status={consent.status} onChoose={choose} />, {
    label: CONSENT_SHEET_TITLE,
    barrierDismissible: !required,
    refuseBack: required,
  });
  open = handle;
  void handle.closed.then(() => {
    if (open === handle) open = null;
  });
}

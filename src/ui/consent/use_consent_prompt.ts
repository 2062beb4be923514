import { useEffect } from 'react';

import type { ConsentStatus } from '@/common/consent/analytics_consent';
import { appServices } from '@/conf/app_services';
import { openConsentSheet } from './open_consent_sheet';

/** The lobby asks for the analytics choice as soon as it is drawn while none is stored. */
export function useConsentPrompt(): void {
  useEffect(() => {
    const consent = appServices().analyticsConsent;
    const ask = (status: ConsentStatus) => {
      if (status === 'undecided') openConsentSheet();
    };
    ask(consent.status);
    return consent.subscribe(ask);
  }, []);
}

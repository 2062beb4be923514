/*
 * Renders the lobby's closing notice with a chosen remote configuration and checks its texts, its
 * links and its accessibility label. drawWith prepares the services and then renders, so a test
 * sets the link addresses through its argument. Presses end in two mocked functions, one for web
 * pages and one for the privacy sheet, and nothing really opens.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answeredConsent } from '@test/support/common/consent/test_consent';
import { openUrl } from '@/common/utils/open_url';
import { appServices } from '@/conf/app_services';
import { FakeRemoteConfig } from '@test/support/platform/remote_config/fake';
import { setFakeBackendServices } from '@test/support/repository/functions/fake_backend_services';
import { openConsentSheet } from '@/ui/consent/open_consent_sheet';
import { LobbyNotice } from './lobby_notice';

jest.mock('@/common/utils/open_url', () => ({ openUrl: jest.fn() }));
jest.mock('@/ui/consent/open_consent_sheet', () => ({ openConsentSheet: jest.fn() }));

const LINKS = { winningOddsURL: '/probabilita', responsibleGamingURL: '/gioco-responsabile' };

function drawWith(config: Record<string, string>) {
  setFakeBackendServices({ remoteConfig: new FakeRemoteConfig(config) });
  // Added in place to the current services, after the fakes are set and before render, because
  // LobbyNotice reads the concession number while it draws.
  Object.assign(appServices(), { build: { concessionNumber: '15215' }, analyticsConsent: answeredConsent().consent });
  render(<LobbyNotice />);
}

// The openUrl mock is shared by the tests, and the first one compares its full list of calls.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('the notice block at the end of a lobby page', () => {
  it('shows the "18+" mark with the warning, the concession and the links, each opening its page', () => {
    drawWith(LINKS);
    expect(screen.getByText('18+')).toBeTruthy();
    expect(screen.getByText('Il gioco è vietato ai minori e può causare dipendenza patologica.')).toBeTruthy();
    expect(screen.getByText('CONCESSIONE N° 15215')).toBeTruthy();
    fireEvent.press(screen.getByText('Probabilità di vincita'));
    fireEvent.press(screen.getByText('Gioco responsabile'));
    fireEvent.press(screen.getByText('Preferenze privacy'));
    // Keeps the first argument of the calls; the order follows the presses above, and the privacy
    // action adds no address because it opens a sheet.
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(['/probabilita', '/gioco-responsabile']);
    expect(openConsentSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['winningOddsURL', 'Probabilità di vincita', 'Gioco responsabile'],
    ['responsibleGamingURL', 'Gioco responsabile', 'Probabilità di vincita'],
  ])('an empty "%s" hides its link and keeps the other', (key, hidden, kept) => {
    // The value is a single space, so a blank address has to count as empty too; the computed key
    // replaces one link and leaves the other from LINKS.
    drawWith({ ...LINKS, [key]: ' ' });
    // One comparison covers both links: null for the hidden text, and the kept text read back from
    // its own element.
    expect([screen.queryByText(hidden), screen.queryByText(kept)?.props.children]).toEqual([null, kept]);
  });

  it('reads the mark and the warning as one sentence', () => {
    drawWith(LINKS);
    expect(screen.getByTestId('age-notice').props.accessibilityLabel).toBe('Vietato ai minori di 18 anni. Il gioco è vietato ai minori e può causare dipendenza patologica.');
  });
});

/*
 * Renders the menu strip with two entries that share id '7' and checks that each press hands back
 * its own entry and that React reports no key clash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { menuItemMap } from '@test/support/model/response/game_list/test_maps';
import { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import { topMenuBarList } from './top_menu_bar_list';

/**
 * React reports duplicate keys through console.error instead of throwing, so this looks for its
 * wording in the string arguments of the recorded calls.
 */
const duplicateKeyWarning = (calls: unknown[][]) => calls.some((args) => args.some((arg) => typeof arg === 'string' && arg.includes('same key')));

describe('topMenuBarList', () => {
  it('draws and taps each of two entries the backend sent with the same id, without a key clash', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const first = TopMenuItem.fromMap(menuItemMap('7', 'classic', { name: 'Novità' }));
      const second = TopMenuItem.fromMap(menuItemMap('7', 'categories', { name: 'Più giocati' }));
      const tapped: TopMenuItem[] = [];
      render(topMenuBarList([first, second], first, (item) => tapped.push(item)));
      fireEvent.press(screen.getByText('Più giocati'));
      fireEvent.press(screen.getByText('Novità'));
      expect(tapped).toEqual([second, first]);
      expect(duplicateKeyWarning(consoleError.mock.calls)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests get the real console.error back.
      consoleError.mockRestore();
    }
  });
});

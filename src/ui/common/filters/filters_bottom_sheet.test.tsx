/*
 * Exercises the filter sheet on screen against a real Slot list holder, from the controls it draws
 * to the state left behind when it closes. A test usually puts a list into the holder, opens the
 * sheet over it, presses controls found by role and label, and compares the holder's state with
 * the one returned at opening. The list must be applied before the sheet opens, because the sheet
 * reads it once while being set up. After a close, settle has to run before the state is read.
 */
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BlocRegistry } from '@/bloc/registry';
import { FiltersData } from '@/model/misc/filters_data';
import { Game } from '@/model/response/game_list/game';
import { gameMap, infoMap } from '@test/support/model/response/game_list/test_maps';
import { createRootRegistry } from '@/root_registry';
import { ApplySlotFilters } from '@/ui/common/game_list/bloc/slot_list_event';
import { SlotListAvailable, SlotListStateInitial } from '@/ui/common/game_list/bloc/slot_list_state';
import { SlotListBloc } from '@/ui/common/game_list/bloc/slot_list_bloc';
import type { EdgeInsets } from '@/ui/common/system_bars/system_bar_insets';
import { openSlotFilterSheet } from '@test/support/ui/common/filters/test_filter_sheet';
import { closeEveryRoute } from '@test/support/ui/common/overlay/test_overlay_host';

const game = (id: string, provider: string, theme: string[]) => Game.fromMap(gameMap({ id, provider, info: infoMap({ theme }) }));
/**
 * Two games share the theme Mare and one has Frutta, each from its own provider, so provider and
 * theme choices can be combined to match two games or none.
 */
const games = [game('a', 'Lagunare Giochi', ['Mare']), game('b', 'Fornace Digitale', ['Mare']), game('c', 'Orsa Minore', ['Frutta'])];

let registry: BlocRegistry;

const slotList = () => registry.get(SlotListBloc);
const groupBlock = (label: string) => within(screen.getByTestId(`filter-group-${label}`));
/**
 * Matched by its beginning, because a count such as [2] may follow the words.
 */
const resultsButton = () => screen.getByRole('button', { name: /^MOSTRA RISULTATI/ });

/** The Slot list shows the games with this selection; the sheet opens over it. */
async function openOverList(filtersData: FiltersData | null) {
  // Awaited so that the holder already has its list state when the sheet reads it.
  await act(() => slotList().add(new ApplySlotFilters(games, filtersData)));
  return openSheet();
}

async function openSheet(insets?: EdgeInsets) {
  await openSlotFilterSheet(registry, insets);
  // Returned for identity checks: the same object later means that nothing was applied.
  return slotList().state;
}

/** Lets the sheet's dismissal reach the list holder. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new registry gives each test its own list holder in its initial state, which the last test
  // relies on.
  registry = createRootRegistry();
});

afterEach(() => {
  // Several tests end with the sheet still open, so it is closed here before the next one starts.
  closeEveryRoute();
  jest.restoreAllMocks();
});

describe('FiltersBottomSheet', () => {
  it('draws list groups as chips, checkbox groups as checkboxes and a range group as its title only', async () => {
    await openOverList(null);
    expect(screen.getByRole('header')).toHaveTextContent('Filtri');
    expect(groupBlock('Fornitori').getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual(['Lagunare Giochi', 'Fornace Digitale', 'Orsa Minore']);
    expect(groupBlock('Volatilità').getAllByRole('checkbox')).toHaveLength(2);
    // The query variant is needed here, since getAllByRole throws when it finds nothing.
    expect(groupBlock('Linee').queryAllByRole('checkbox')).toHaveLength(0);
    expect(groupBlock('Linee').getByText('Linee')).toBeTruthy();
    expect(resultsButton()).toHaveTextContent('MOSTRA RISULTATI');
  });

  // Values within a group widen the choice and groups narrow each other: two providers and Mare
  // let games a and b through, hence [2]. With Frutta instead of Mare only game c has the theme,
  // but its provider is not chosen, so the count is 0.
  it('a toggle marks the value and shows the number of matching games on the results button', async () => {
    await openOverList(null);
    const lagunare = groupBlock('Fornitori').getByRole('checkbox', { name: 'Lagunare Giochi' });
    fireEvent.press(lagunare);
    fireEvent.press(groupBlock('Fornitori').getByRole('checkbox', { name: 'Fornace Digitale' }));
    fireEvent.press(groupBlock('Temi').getByRole('checkbox', { name: 'Mare' }));
    expect(lagunare).toBeChecked();
    expect(resultsButton()).toHaveTextContent('MOSTRA RISULTATI[2]');
    fireEvent.press(groupBlock('Temi').getByRole('checkbox', { name: 'Mare' }));
    fireEvent.press(groupBlock('Temi').getByRole('checkbox', { name: 'Frutta' }));
    // The anchored pattern would reject a trailing [0]: a count of zero is shown as no count.
    expect(resultsButton()).toHaveTextContent(/^MOSTRA RISULTATI$/);
  });

  it('the info icon shows the group info and hides it on a second tap', async () => {
    await openOverList(null);
    const info = screen.getByRole('button', { name: 'Informazioni su Volatilità' });
    fireEvent.press(info);
    expect(screen.getByTestId('filter-info')).toHaveTextContent('Quanto paga.');
    fireEvent.press(info);
    expect(screen.queryByTestId('filter-info')).toBeNull();
  });

  // Each way of closing is a function because its control can only be looked up once the sheet is
  // open.
  it.each([
    ['the results button', () => fireEvent.press(resultsButton())],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s applies the selection, then closes the sheet', async (_case, close) => {
    const selection = new FiltersData();
    const before = await openOverList(selection);
    fireEvent.press(groupBlock('Temi').getByRole('checkbox', { name: 'Frutta' }));
    close();
    await settle();
    expect(screen.queryByTestId('filters-sheet')).toBeNull();
    const after = slotList().state as SlotListAvailable;
    // The sheet edits the selection object in place, so games and selection stay identical and
    // only a new state object shows that the apply arrived.
    expect(after).not.toBe(before);
    expect(after.games).toBe(games);
    expect(after.filtersData).toBe(selection);
    expect(selection.countActiveFilters).toBe(1);
  });

  it('reset leaves the list alone until the sheet closes, then the empty selection shows the full list', async () => {
    const selection = new FiltersData();
    const before = await openOverList(selection);
    fireEvent.press(groupBlock('Temi').getByRole('checkbox', { name: 'Mare' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(groupBlock('Temi').getByRole('checkbox', { name: 'Mare' })).not.toBeChecked();
    expect(resultsButton()).toHaveTextContent(/^MOSTRA RISULTATI$/);
    // The toggle and the reset have both happened by now, yet the holder has received nothing.
    expect(slotList().state).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await settle();
    const after = slotList().state as SlotListAvailable;
    expect(after.filtersData).not.toBe(selection);
    expect(after.filtersData?.hasActiveFilters).toBe(false);
    // Reset replaces the selection instead of clearing it, so the old object still holds Mare.
    expect(selection.countActiveFilters).toBe(1);
  });

  // The top inset of 24 comes off the window height, and the bottom inset is added to the footer's
  // own padding: 24 + 48 = 72.
  it('on a phone with system bars the sheet is the screen high less the status bar, and its black footer runs under the navigation bar', async () => {
    await openSheet({ top: 24, right: 0, bottom: 48, left: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('filters-sheet').props.style).height).toBe(Dimensions.get('window').height - 24);
    expect(StyleSheet.flatten(screen.getByTestId('filters-footer').props.style)).toMatchObject({ padding: 24, paddingBottom: 72 });
  });

  // With no list available the model has nothing to send back, so toggles work inside the sheet
  // but closing leaves the very same state object.
  it('opened before the section shows a list, it starts empty and closing leaves the section as it was', async () => {
    const before = await openSheet();
    expect(before).toBeInstanceOf(SlotListStateInitial);
    fireEvent.press(groupBlock('Temi').getByRole('checkbox', { name: 'Mare' }));
    fireEvent.press(resultsButton());
    await settle();
    expect(screen.queryByTestId('filters-sheet')).toBeNull();
    expect(slotList().state).toBe(before);
  });
});

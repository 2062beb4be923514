import { TopMenuItem } from '@/model/response/game_list/top_menu_item';
import { TopMenuVisualizationStyle } from '@/model/response/game_list/top_menu_visualization_style';
import { chosenItemId, currentMenuName, type GameListSection, type TopMenuReading } from './game_list_section';

const item = (id: string, name: string) => new TopMenuItem(TopMenuVisualizationStyle.classic, id, name, 'slot');
const HOME = item('slot-home', 'In evidenza');
const ALL = item('slot-tutte', 'Tutte le slot');

/** A section whose top-menu holder is in the given state. */
const sectionIn = (reading: TopMenuReading) => ({ topMenu: { state: reading }, readTopMenu: (state: object) => state as TopMenuReading }) as unknown as GameListSection;

describe('the chosen menu item of a section', () => {
  it.each<[string, TopMenuReading, string | null, string]>([
    ['no menu yet', { kind: 'initial' }, null, ''],
    ['the menu with its first item', { kind: 'available', selectedItem: HOME, menu: [HOME, ALL], filters: [] }, 'slot-home', 'In evidenza'],
    // A login re-selects the item shown: the choice is the same, though the tiles' menu name is empty meanwhile.
    ['the same item selected again', { kind: 'itemSelected', item: HOME }, 'slot-home', ''],
    ['another item tapped', { kind: 'itemSelected', item: ALL }, 'slot-tutte', ''],
  ])('with %s is %p (menu name %p)', (_state, reading, chosen, menuName) => {
    expect(chosenItemId(sectionIn(reading))).toBe(chosen);
    expect(currentMenuName(sectionIn(reading))).toBe(menuName);
  });
});

/*
 * Scrolls a category row, unmounts it and mounts it again, to check that it comes back at the
 * offset held in a RowOffsets store. The store outlives the rows and is handed to
 * CategoriesVisualization, which files each row under a key such as 'In evidenza/0-Top 10'. A
 * returning row uses the stored offset in two ways: as the starting contentOffset of its list, and
 * in a scrollToOffset call once it is laid out. The last block tests the store alone.
 */
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Category } from '@/model/response/game_list/category';
import { categoryMap, gameMap } from '@test/support/model/response/game_list/test_maps';
import { CategoriesVisualization } from './categories_visualization';
import { RowOffsets } from './row_offsets';

jest.mock('@/ui/common/game_preview/game_preview', () => ({ GamePreview: () => null }));

const games = Array.from({ length: 12 }, (_, i) => gameMap({ id: `g${i}` }));
const categories = ['Top 10', 'Novità'].map((name) => Category.fromMap(categoryMap({ name, games })));

/**
 * The event goes straight to the list's handlers and nothing really moves, so the row believes
 * whatever x says. With 2400 of content in a 390 viewport the furthest offset is 2010, which
 * leaves 640 and 700 within reach.
 */
function scrollRowTo(x: number) {
  fireEvent.scroll(screen.getByTestId('category-row-list'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 2400, height: 250 }, layoutMeasurement: { width: 390, height: 250 } },
  });
}

/**
 * Reads the prop the list was rendered with, not the place it has been scrolled to since.
 */
const startOffset = () => screen.UNSAFE_getByType(FlatList).props.contentOffset;

describe('category rows keep their sideways place', () => {
  const layOut = () => fireEvent(screen.getByTestId('category-row-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 250 } } });
  const contentGrows = (width: number) => fireEvent(screen.getByTestId('category-row-list'), 'contentSizeChange', width, 250);

  it('a row unmounted by the page and mounted again starts where it was left, through both ways of placing it', () => {
    const restoreSpy = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const rows = new CategoriesVisualization(categories, false, 'In evidenza', new RowOffsets());
      const first = render(rows.render(0));
      scrollRowTo(640);
      first.unmount();

      render(rows.render(0));
      expect(startOffset()).toEqual({ x: 640, y: 0 });
      layOut();
      // Reporting 640 tells the row that it has arrived.
      scrollRowTo(640);
      layOut();
      contentGrows(2400);
      // Scrolled there once, at the first layout; once there, later layouts leave the row to the player.
      expect(restoreSpy.mock.calls).toEqual([[{ offset: 640, animated: false }]]);
    } finally {
      restoreSpy.mockRestore();
    }
  });

  it('a scroll clamped while the row is still narrow is not kept: the row tries again as its content grows', () => {
    const restoreSpy = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const offsets = new RowOffsets();
      const rows = new CategoriesVisualization(categories, false, 'In evidenza', offsets);
      const first = render(rows.render(0));
      scrollRowTo(640);
      first.unmount();

      render(rows.render(0));
      layOut();
      // A list whose content is too narrow to reach 640 reports a smaller offset, here 0. Storing
      // that would delete the entry, and the place would be lost.
      scrollRowTo(0);
      expect(offsets.get('In evidenza/0-Top 10')).toBe(640);
      contentGrows(2400);
      // One call comes from the layout, the other from the content growing to 2400.
      expect(restoreSpy).toHaveBeenCalledTimes(2);
      // Arriving at 640 ends the restoring. Later reports are the player's again, so 700 is
      // stored.
      scrollRowTo(640);
      scrollRowTo(700);
      expect(offsets.get('In evidenza/0-Top 10')).toBe(700);
    } finally {
      restoreSpy.mockRestore();
    }
  });

  it('the end of a scroll reported after the page has let the row go does not replace its place', () => {
    const offsets = new RowOffsets();
    const rows = new CategoriesVisualization(categories, false, 'In evidenza', offsets);
    const first = render(rows.render(0));
    scrollRowTo(640);
    // The browser's list reads the offset of the detached row when its scroll-end timer fires: 0.
    const lateReport = screen.UNSAFE_getByType(FlatList).props.onScroll as (event: unknown) => void;
    // The handler is taken beforehand because the list can no longer be found once the row is
    // unmounted.
    first.unmount();
    lateReport({ nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } } });
    expect(offsets.get('In evidenza/0-Top 10')).toBe(640);
  });

  it("a player's swipe before the row is back counts from where the row is", () => {
    const offsets = new RowOffsets();
    const rows = new CategoriesVisualization(categories, false, 'In evidenza', offsets);
    const first = render(rows.render(0));
    scrollRowTo(640);
    first.unmount();

    render(rows.render(0));
    // The start of a drag marks the reports after it as the player's own. In the clamped case
    // above there is no drag, and the report that falls short of 640 is not kept.
    fireEvent(screen.getByTestId('category-row-list'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    scrollRowTo(200);
    expect(offsets.get('In evidenza/0-Top 10')).toBe(200);
  });

  it.each([
    ['another row of the same menu', 'In evidenza', 1],
    ['the same row of another menu', 'Fornitori', 0],
  ])('%s starts at its own first tile', (_which, menuName, row) => {
    // Both renders share one store, so a key that did not tell menus and rows apart would hand 640
    // to the second.
    const offsets = new RowOffsets();
    const scrolled = render(new CategoriesVisualization(categories, false, 'In evidenza', offsets).render(0));
    scrollRowTo(640);
    scrolled.unmount();
    render(new CategoriesVisualization(categories, false, menuName, offsets).render(row));
    expect(startOffset()).toEqual({ x: 0, y: 0 });
  });

  it('a row scrolled back to its start forgets the place', () => {
    const offsets = new RowOffsets();
    const rows = new CategoriesVisualization(categories, false, 'In evidenza', offsets);
    const first = render(rows.render(0));
    scrollRowTo(640);
    scrollRowTo(0);
    first.unmount();
    render(rows.render(0));
    expect(startOffset()).toEqual({ x: 0, y: 0 });
  });
});

describe('RowOffsets', () => {
  it.each([
    [120.5, 120.5],
    [0, 0],
    // An overscroll bounce past the start, or a reading that is not a number, counts as the start.
    [-30, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('keeps %p as %p', (offset, kept) => {
    const offsets = new RowOffsets();
    // Starting from a stored 300 shows that a kept 0 comes from removing the old entry, not from
    // ignoring the new value.
    offsets.set('row', 300);
    offsets.set('row', offset);
    expect(offsets.get('row')).toBe(kept);
  });
});

/*
 * Drives the browser keyboard controls with synthetic key events on a small page. Each test runs
 * with freshly installed listeners, builds its own page, dispatches keys and then reads the
 * recorded clicks, the focus or whether the event's default was prevented. The listeners sit on
 * the document, so replacing the body's content after the install does not detach them.
 */
import { keyboardControls } from './platform';

/** A small page: a tab list of three, a check box and a button, each counting its clicks. */
function page() {
  document.body.innerHTML = `
    <div id="app">
      <div role="tablist"><div role="tab" tabindex="0">Slot</div><div role="tab" tabindex="-1">Casino</div><div role="tab" tabindex="-1">Casino Live</div></div>
      <div role="checkbox" tabindex="0">Megaways</div>
      <button role="button">Filtri</button>
      <div id="cover"></div>
    </div>
    <div id="window"><div role="checkbox" tabindex="0">Nel foglio</div></div>`;
  const clicks: string[] = [];
  // The tab list is left out because clicks bubble: with a listener of its own it would record a
  // second entry for a click on one of its tabs.
  document.querySelectorAll<HTMLElement>('[role]:not([role="tablist"])').forEach((element) => element.addEventListener('click', () => clicks.push(element.textContent ?? '')));
  return { clicks, byText: (text: string) => Array.from(document.querySelectorAll<HTMLElement>('[role]')).find((element) => element.textContent === text)! };
}

function key(target: HTMLElement, type: 'keydown' | 'keyup', key: string) {
  // It must bubble to reach the listeners on the document, and be cancelable for preventDefault to
  // show in defaultPrevented.
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

let stop: () => void;
beforeEach(() => (stop = keyboardControls.install()));
afterEach(() => stop());

describe('Space', () => {
  it.each([
    ['a tab', 'Casino', ['Casino']],
    ['a check box', 'Megaways', ['Megaways']],
    // react-native-web presses a button itself: a second press would be one too many.
    ['a button', 'Filtri', []],
  ])('on %s clicks it once when released, without scrolling the page', (_what, text, clicks) => {
    const { clicks: seen, byText } = page();
    const down = key(byText(text), 'keydown', ' ');
    expect(seen).toEqual([]);
    key(byText(text), 'keyup', ' ');
    expect(seen).toEqual(clicks);
    // The default is prevented only where the handler does the clicking; the button keeps its
    // native Space behaviour.
    expect(down.defaultPrevented).toBe(clicks.length > 0);
  });

  it('released on another control than the one it went down on clicks nothing', () => {
    const { clicks, byText } = page();
    key(byText('Slot'), 'keydown', ' ');
    key(byText('Megaways'), 'keyup', ' ');
    expect(clicks).toEqual([]);
  });

  it('does nothing once the controls are stopped', () => {
    const { clicks, byText } = page();
    // The afterEach hook calls stop a second time, which is harmless: removing a listener that is
    // already gone does nothing.
    stop();
    key(byText('Megaways'), 'keydown', ' ');
    key(byText('Megaways'), 'keyup', ' ');
    expect(clicks).toEqual([]);
  });
});

describe('the arrow keys in a tab list', () => {
  // The list wraps at both ends: right from Casino Live gives (2 + 1) % 3 = 0, left from Slot
  // gives (0 - 1 + 3) % 3 = 2.
  it.each([
    ['Slot', 'ArrowRight', 'Casino'],
    ['Casino Live', 'ArrowRight', 'Slot'],
    ['Slot', 'ArrowLeft', 'Casino Live'],
    ['Casino', 'Home', 'Slot'],
    ['Slot', 'End', 'Casino Live'],
  ])('from %s, %s moves focus to %s and selects nothing', (from, arrow, to) => {
    const { clicks, byText } = page();
    byText(from).focus();
    const event = key(byText(from), 'keydown', arrow);
    expect(document.activeElement).toBe(byText(to));
    expect(event.defaultPrevented).toBe(true);
    expect(clicks).toEqual([]);
  });

  it('move nothing outside a tab list', () => {
    const { byText } = page();
    byText('Megaways').focus();
    expect(key(byText('Megaways'), 'keydown', 'ArrowRight').defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(byText('Megaways'));
  });
});

it('a focused control is scrolled whole into view, as little as it takes', () => {
  const { byText } = page();
  const scroll = jest.mocked(Element.prototype.scrollIntoView);
  // The mock sits on the shared prototype, so focus moves of earlier tests could still be recorded
  // on it.
  scroll.mockClear();
  byText('Megaways').focus();
  expect(scroll.mock.contexts).toEqual([byText('Megaways')]);
  expect(scroll.mock.calls).toEqual([[{ block: 'nearest', inline: 'nearest' }]]);
});

describe('the keys beneath a progress cover', () => {
  it('reach nothing it covers, nor the page with nothing focused, while windows above it keep theirs', () => {
    const { byText } = page();
    const seen: string[] = [];
    document.addEventListener('keydown', (event) => seen.push((event.target as HTMLElement).textContent ?? ''));
    // What gets blocked is the cover's parent, here the "app" element; the check box in "window"
    // lies outside it. The block captures on window, so it stops an event before the document
    // listener above can record it.
    const release = keyboardControls.blockBeneath(document.getElementById('cover'));
    for (const target of [byText('Slot'), document.body, byText('Nel foglio')]) key(target, 'keydown', 'Enter');
    expect(seen).toEqual(['Nel foglio']);
    release();
    key(byText('Slot'), 'keydown', 'Enter');
    expect(seen).toEqual(['Nel foglio', 'Slot']);
  });
});

// What jsdom lacks and every browser the app supports has.
import { TextDecoder, TextEncoder } from 'node:util';

// The text encoders: Node's are the same API.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// jsdom has no media queries; react-native-web reads the reduced-motion preference through one
// when it loads. A browser with no preference set: nothing matches.
Object.defineProperty(window, 'matchMedia', {
  value: (query: string) => ({ media: query, matches: false, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }),
});

// jsdom lays nothing out and has no scrolling into view; tests read what was asked of it.
Element.prototype.scrollIntoView = jest.fn();

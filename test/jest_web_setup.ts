// jsdom has no media queries; react-native-web reads the reduced-motion preference through one
// when it loads. A browser with no preference set: nothing matches.
Object.defineProperty(window, 'matchMedia', {
  value: (query: string) => ({ media: query, matches: false, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }),
});

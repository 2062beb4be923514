// Native modules the Expo preset does not mock are reached only through our own ports, which tests replace with fakes.
// The embedded web page is a component, so its fake replaces the platform's one for every test.
jest.mock('@/platform/web_page/platform', () => jest.requireActual('./support/platform/web_page/fake'));

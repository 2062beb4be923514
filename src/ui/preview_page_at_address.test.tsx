/*
 * Puts a made-up `location` on the global object for the length of one call and checks which
 * addresses give a preview page and which give null.
 */
import { previewPageAtAddress } from './preview_page_at_address';

function atAddress(pathname: string | undefined): ReturnType<typeof previewPageAtAddress> {
  const scope = globalThis as { location?: { pathname?: string } };
  const saved = scope.location;
  scope.location = pathname === undefined ? undefined : { pathname };
  try {
    return previewPageAtAddress();
  } finally {
    // Runs even when the lookup throws, so no case leaves its address to the next.
    scope.location = saved;
  }
}

describe('previewPageAtAddress', () => {
  it.each(['/__gallery', '/__tiles', '/__web-pages'])('%s has its page', (pathname) => {
    expect(atAddress(pathname)).not.toBeNull();
  });

  // No address (Android), the lobby's own, near misses, and a name every object inherits.
  it.each([[undefined], ['/'], ['/__gallery/'], ['/__GALLERY'], ['/__nothing'], ['toString']])('%s shows the app', (pathname) => {
    expect(atAddress(pathname)).toBeNull();
  });
});

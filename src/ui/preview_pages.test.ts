import type { ReactElement } from 'react';

interface Chosen {
  page: ReactElement | null;
  loaded: number;
}

// The pages' module is replaced by a marker that counts its loads: a hosted build must not even load
// it, or the bundler would keep the pages (and their texts) in the bundle.
function chooseWith(inlinedKind: string | undefined): Chosen {
  const marker = { type: 'preview page' } as unknown as ReactElement;
  let loaded = 0;
  let page: ReactElement | null = null;
  const saved = process.env.VEXA_BACKEND_KIND;
  if (inlinedKind === undefined) delete process.env.VEXA_BACKEND_KIND;
  else process.env.VEXA_BACKEND_KIND = inlinedKind;
  try {
    jest.isolateModules(() => {
      jest.doMock('./preview_page_at_address', () => ((loaded += 1), { previewPageAtAddress: () => marker }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh after the mock
      const { requestedPreviewPage } = require('./preview_pages') as typeof import('./preview_pages');
      page = requestedPreviewPage();
    });
  } finally {
    if (saved === undefined) delete process.env.VEXA_BACKEND_KIND;
    else process.env.VEXA_BACKEND_KIND = saved;
  }
  return { page, loaded };
}

describe('requestedPreviewPage', () => {
  it('a build against devserver loads the pages and shows the one its address asks for', () => {
    const { page, loaded } = chooseWith('devserver');
    expect(page).toEqual({ type: 'preview page' });
    expect(loaded).toBe(1);
  });

  it.each([['hosted'], [undefined]])('a build made for %s never loads the pages and shows the app', (inlinedKind) => {
    expect(chooseWith(inlinedKind)).toEqual({ page: null, loaded: 0 });
  });
});

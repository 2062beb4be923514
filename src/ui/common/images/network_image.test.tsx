/*
 * Checks NetworkImage against a fake image cache: progress block, picture, failure text and
 * corners. The cache supplies an address for the picture, but nothing decodes in the test
 * renderer, so "load" and "error" are fired by hand to finish the second half of the wait.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAppServices, type AppServices } from '@/conf/app_services';
import { FakeImageCache } from '@test/support/platform/image_cache/fake';
import { overlayStore } from '@/ui/common/overlay/overlay';
import { NetworkImage } from './network_image';

const GOOD = 'https://img.example.test/ok.png';
const BROKEN = 'https://img.example.test/missing.png';

/**
 * Call it before render: the view looks into the cache during its very first render.
 */
function useCache(cache: FakeImageCache) {
  // Only the image cache is read by this view.
  setAppServices({ imageCache: cache } as unknown as AppServices);
}

describe('NetworkImage', () => {
  it('shows the progress block until the picture has loaded, then the picture alone', async () => {
    useCache(new FakeImageCache());
    render(<NetworkImage address={GOOD} />);
    expect(screen.getByTestId('fullscreen-progress')).toBeTruthy();
    const image = await screen.findByTestId('network-image');
    expect(image.props.source).toEqual({ uri: GOOD });
    expect(image.props.resizeMode).toBe('cover');
    // Having the address is not enough. The view stays in "loading" with the image mounted under
    // the block until this event settles it.
    fireEvent(image, 'load');
    expect(screen.queryByTestId('fullscreen-progress')).toBeNull();
    expect(screen.queryByText('Preview non disponibile')).toBeNull();
  });

  // The two failures come by different ways: a rejected resolve() never mounts an image, while a
  // decoding error arrives from an image already mounted and takes it away again.
  it.each([
    ['the cache cannot get the picture', new Set([BROKEN]), false],
    ['the picture does not decode', new Set<string>(), true],
  ])('says "Preview non disponibile" and opens no dialog when %s', async (_case, failing, decodeFails) => {
    useCache(new FakeImageCache(failing));
    render(<NetworkImage address={BROKEN} />);
    if (decodeFails) fireEvent(await screen.findByTestId('network-image'), 'error');
    expect(await screen.findByText('Preview non disponibile')).toBeTruthy();
    expect(screen.queryByTestId('fullscreen-progress')).toBeNull();
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(overlayStore.current().routes).toEqual([]);
  });

  // A new view peeks into the cache in its initial state; a reused one notices during render that
  // its address changed and peeks again. Both must skip the wait.
  it.each([
    ['a second view of it', (held: string) => render(<NetworkImage address={held} />)],
    [
      'a view that had another picture',
      (held: string) => {
        const other = render(<NetworkImage address={BROKEN} />);
        other.rerender(<NetworkImage address={held} />);
      },
    ],
  ])('draws a picture the cache already holds at once, without the progress block, in %s', async (_case, show) => {
    const cache = new FakeImageCache();
    useCache(cache);
    const first = render(<NetworkImage address={GOOD} />);
    // Waiting for the image proves that resolve() has delivered, so the cache holds the picture
    // before the first view goes.
    fireEvent(await screen.findByTestId('network-image'), 'load');
    first.unmount();
    // Counted before the second view exists, so the comparison at the end sees only requests that
    // view adds.
    const asked = cache.requested.filter((address) => address === GOOD).length;
    show(GOOD);
    // Deliberately getBy and not findBy: a picture that came only after an asynchronous resolve()
    // would fail here.
    expect(screen.getByTestId('network-image').props.source).toEqual({ uri: GOOD });
    expect(screen.queryByTestId('fullscreen-progress')).toBeNull();
    // Nor is the cache asked for it again.
    await act(async () => undefined);
    expect(cache.requested.filter((address) => address === GOOD)).toHaveLength(asked);
  });

  it('asks nothing for an empty address and shows the failure text', async () => {
    const cache = new FakeImageCache();
    useCache(cache);
    render(<NetworkImage address="" />);
    expect(screen.getByText('Preview non disponibile')).toBeTruthy();
    await waitFor(() => expect(cache.requested).toEqual([]));
  });

  it.each([
    [true, 20],
    [false, undefined],
  ])('roundedCorners %s gives corner radius %s', async (roundedCorners, radius) => {
    useCache(new FakeImageCache());
    const { toJSON } = render(<NetworkImage address={GOOD} roundedCorners={roundedCorners} />);
    await screen.findByTestId('network-image');
    const box = toJSON() as { props: { style: StyleProp<ViewStyle> } };
    // The box's style is an array that may contain false, so it is flattened before the radius is
    // read.
    expect(StyleSheet.flatten(box.props.style).borderRadius).toBe(radius);
  });
});

/*
 * Renders the root view for real and follows it from the launch picture to the mounted app. The
 * tests play the part of start-up by calling appMount.mount with a registry and an element, and
 * the view swaps its content in response. One test counts how often the system splash is released,
 * and the other lets the providers fail and reads the resulting crash report.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { appMount } from './app_mount';
import { BlocRegistry } from './bloc/registry';
import { FakeCrashReporter } from '@test/support/platform/crash_reporter/fake';
import type { FakeLaunchScreen } from '@test/support/platform/launch_screen/fake';
import { createRootRegistry } from './root_registry';
import { rootCrashReporter } from './ui/common/errors/root_crash_reporter';
import { RootView } from './root_view';

// Jest moves this call above the imports, so the factory cannot rely on imported bindings and
// loads the fake class itself.
jest.mock('./platform/launch_screen/platform', () => {
  const { FakeLaunchScreen: Fake } = jest.requireActual<typeof import('@test/support/platform/launch_screen/fake')>('@test/support/platform/launch_screen/fake');
  return { launchScreen: new Fake() };
});
/**
 * The same object the root view gets from the mocked module, so its release count reflects what
 * the view did.
 */
const mockLaunchScreen = jest.requireMock<{ launchScreen: FakeLaunchScreen }>('./platform/launch_screen/platform').launchScreen;

describe('RootView and the launch screen', () => {
  it('shows the logo on the launch colour and keeps the system splash until start-up mounts the app, then lets it go once', async () => {
    render(<RootView />);
    // Lets effects and resolved promises finish, so a splash released too early would already be
    // counted below.
    await act(async () => undefined);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.getByLabelText('Vexa')).toBeTruthy();
    expect(mockLaunchScreen.releases).toBe(0);

    await act(async () => appMount.mount({ registry: createRootRegistry(), app: <Text>lobby</Text> }));
    expect(screen.getByText('lobby')).toBeTruthy();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(mockLaunchScreen.releases).toBe(1);

    // A second mount must not release the splash again, so the count stays at 1.
    await act(async () => appMount.mount({ registry: createRootRegistry(), app: <Text>lobby again</Text> }));
    expect(mockLaunchScreen.releases).toBe(1);
  });

  it('catches a render error of the providers themselves in the one root boundary, and reports it once start-up is there', async () => {
    // React logs caught render errors to the console; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<RootView />);
      // A registry without the session holder: the session provider cannot be drawn.
      await act(async () => appMount.mount({ registry: new BlocRegistry(), app: <Text>lobby</Text> }));
      expect(screen.getByTestId('render-error')).toBeTruthy();
      expect(screen.queryByText('lobby')).toBeNull();
      const reporter = new FakeCrashReporter();
      // The error happened before any reporter was there, so it has to be held until flush hands
      // one over.
      rootCrashReporter.flush(reporter);
      // Exactly one report is expected, and its message names the holder that the empty registry
      // could not provide.
      expect(reporter.reports).toEqual([expect.objectContaining({ kind: 'framework', fatal: true, message: expect.stringContaining('LoginBloc') })]);
    } finally {
      // Restores console.error even if an expectation above has thrown.
      jest.restoreAllMocks();
    }
  });
});

import React, { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { NavigationAnswer, WebPageController, WebPageProps } from '@/platform/web_page/index';

/** One fake page: what the app asked of it, and the events a test makes it send. */
export class FakeWebPageInstance implements WebPageController {
  props: WebPageProps;
  readonly evaluated: string[] = [];
  readonly loaded: string[] = [];
  mounted = true;
  /** The answer of each evaluation; by default the value null. */
  answer: (expression: string) => Promise<unknown> = async () => null;

  constructor(props: WebPageProps) {
    this.props = props;
  }

  update(props: WebPageProps): void {
    this.props = props;
  }

  evaluateJavascript(expression: string): Promise<unknown> {
    this.evaluated.push(expression);
    return this.answer(expression);
  }

  unmount(): void {
    this.mounted = false;
  }

  loadUrl(url: string): void {
    this.loaded.push(url);
  }

  start(url: string): void {
    this.props.onLoadStart?.(this, url);
  }

  finish(url: string): void {
    this.props.onLoadStop?.(this, url);
  }

  fail(url: string): void {
    this.props.onLoadError?.(this, url, 'net::ERR_FAILED');
  }

  navigate(url: string, options: { isRedirect?: boolean; opensWindow?: boolean } = {}): NavigationAnswer {
    return this.props.onNavigation?.(this, { url, isRedirect: options.isRedirect ?? false, opensWindow: options.opensWindow ?? false }) ?? 'allow';
  }

  /** A call from the page; the sender is the page's own address unless a test names another. */
  callHandler(name: string, args: unknown[], sender: string = this.props.initialUrl): void {
    const handlers = this.props.handlers ?? {};
    if (Object.hasOwn(handlers, name)) handlers[name](args, sender);
  }
}

/** Every fake page mounted since the last `resetFakeWebPages()`, in order. */
export const fakeWebPages: FakeWebPageInstance[] = [];

export function resetFakeWebPages(): void {
  fakeWebPages.length = 0;
}

/** Stands in for the platform's page in component tests (test/jest_setup.ts mocks `@/platform/web_page/platform` with it). */
export function WebPage(props: WebPageProps) {
  const [instance] = useState(() => {
    const created = new FakeWebPageInstance(props);
    fakeWebPages.push(created);
    return created;
  });
  useLayoutEffect(() => instance.update(props));
  useEffect(() => {
    instance.props.onCreated?.(instance);
    return () => instance.unmount();
  }, [instance]);
  return <View testID={props.testID ?? 'fake-web-page'} style={props.style} />;
}

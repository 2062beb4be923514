/*
 * Mounts WebPage on an address outside the test page's origin and checks what it opens, reports
 * and refuses. The setup replaces window.open with a recorder and renders the view, whose
 * callbacks fill the event list and hand over the controller. The tests then drive that controller
 * and the notice's button, and compare the recorded lists in order.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { WebPageController } from './index';
import { WebPage } from './platform';

// react-dom's act warns unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test page is at http://localhost/: a page of any other origin cannot be shown in a frame.
const ELSEWHERE = 'https://giochi-partner.example/gioco/7';

let root: Root;
let opened: string[];
let events: string[];
let controller: WebPageController | null;

beforeEach(async () => {
  opened = [];
  events = [];
  controller = null;
  jest.spyOn(window, 'open').mockImplementation((address) => {
    opened.push(String(address));
    return {} as Window;
  });
  // Both callbacks receive the same controller, so keeping the last one is enough and onCreated
  // need not be passed.
  const keep = (name: string) => (page: WebPageController, address: string) => {
    controller = page;
    events.push(`${name} ${address}`);
  };
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Awaiting act runs the mount effect, which opens the tab and reports start and stop, so the
  // lists are already filled when a test begins.
  await act(async () => root.render(<WebPage initialUrl={ELSEWHERE} onLoadStart={keep('start')} onLoadStop={keep('stop')} />));
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('WebPage in the browser, for a page of another origin', () => {
  it('opens it in a new tab, says so, and reports a load that starts and finishes, so covers over it lift', () => {
    expect(document.querySelector('[data-testid="web-page-other-origin"]')?.textContent).toContain('si apre in una nuova scheda');
    expect(events).toEqual([`start ${ELSEWHERE}`, `stop ${ELSEWHERE}`]);
    expect(opened).toEqual([ELSEWHERE]);
  });

  it('opens it again from its button; the page cannot be scripted; a load the app asks for opens in a tab', async () => {
    const button = document.querySelector<HTMLElement>('[aria-label="Apri la pagina in una nuova scheda"]');
    await act(async () => button?.click());
    await expect(controller!.evaluateJavascript('manualCloseSession()')).rejects.toThrow('La pagina non si può leggere');
    await act(async () => {
      controller!.loadUrl('https://giochi-partner.example/dopo');
      controller!.loadUrl('javascript:alert(1)');
    });
    // The first entry comes from mounting, the second from the button and the third from loadUrl;
    // the "javascript:" address is not a web address, so it adds nothing.
    expect(opened).toEqual([ELSEWHERE, ELSEWHERE, 'https://giochi-partner.example/dopo']);
  });
});

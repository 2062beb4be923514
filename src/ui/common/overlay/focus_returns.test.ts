/*
 * Replays tables of control activations and route changes against FocusReturns and checks where
 * focus should go after each change. A click step only records the last activated control; a
 * routes step gives the new stack, bottom to top, and the expected answer. The runner keeps the
 * previous stack itself, because FocusReturns is handed both the before and after lists. Steps
 * within a case build on one another, so their order matters.
 */
import { FocusReturns, type FocusAfterChange } from './focus_returns';

/** A control activated in a window (a route id, or null for the app), or the routes now open. */
type Step = { click: string; in: number | null } | { routes: number[]; then: FocusAfterChange<string> };

/**
 * When [1, 2] becomes [], route 2's opener 'Esci' lies in route 1, which closed too, so the lookup
 * goes on to route 1's opener, 'Profilo', in the app. When [1, 2] becomes [2], the topmost route
 * is still open and the answer is null.
 */
const cases: [string, Step[]][] = [
  [
    'a sheet opened from the app goes back to its control',
    [
      { click: 'ACCEDI', in: null },
      { routes: [1], then: null },
      { routes: [], then: { control: 'ACCEDI' } },
    ],
  ],
  [
    'a route opened with no control activated leaves the app to the platform',
    [
      { routes: [1], then: null },
      { routes: [], then: null },
    ],
  ],
  [
    'a dialog over a sheet goes back into the sheet, the sheet back to the app',
    [
      { click: 'Filtri', in: null },
      { routes: [1], then: null },
      { click: 'Info Provider', in: 1 },
      { routes: [1, 2], then: null },
      { routes: [1], then: { control: 'Info Provider' } },
      { routes: [], then: { control: 'Filtri' } },
    ],
  ],
  [
    'a dialog opened later over a sheet (an answer came) goes into the sheet, the sheet back to its control',
    [
      { click: 'ACCEDI', in: null },
      { routes: [1], then: null },
      { routes: [1, 2], then: null },
      { routes: [1], then: { window: 1 } },
      { routes: [], then: { control: 'ACCEDI' } },
    ],
  ],
  [
    'a control in a route closed since is no way back',
    [
      { routes: [1], then: null },
      { click: 'ENTRA', in: 1 },
      { routes: [], then: null },
      { routes: [2], then: null },
      { routes: [], then: null },
    ],
  ],
  [
    'two routes closed at once go back to where the lower one was opened from',
    [
      { click: 'Profilo', in: null },
      { routes: [1], then: null },
      { click: 'Esci', in: 1 },
      { routes: [1, 2], then: null },
      { routes: [], then: { control: 'Profilo' } },
    ],
  ],
  [
    'dialogs opened together stack over the first, which alone goes back to the control',
    [
      { click: 'ENTRA', in: null },
      { routes: [1, 2], then: null },
      { routes: [1], then: { window: 1 } },
      { routes: [], then: { control: 'ENTRA' } },
    ],
  ],
  [
    'a route closed while another opens leaves focus to the new window',
    [
      { click: 'ACCEDI', in: null },
      { routes: [1], then: null },
      { routes: [2], then: null },
    ],
  ],
  [
    'a covered route closing moves nothing',
    [
      { click: 'Cerca', in: null },
      { routes: [1], then: null },
      { routes: [1, 2], then: null },
      { routes: [2], then: null },
    ],
  ],
  [
    'after a return, a route opened later goes back to the control returned to',
    [
      { click: 'Cerca', in: null },
      { routes: [1], then: null },
      { routes: [], then: { control: 'Cerca' } },
      { routes: [2], then: null },
      { routes: [], then: { control: 'Cerca' } },
    ],
  ],
];

describe('FocusReturns', () => {
  it.each(cases)('%s', (_, steps) => {
    const returns = new FocusReturns<string>();
    let open: number[] = [];
    for (const step of steps) {
      if ('click' in step) {
        returns.activated(step.click, step.in);
        continue;
      }
      // Both stacks stand on each side so that a failed step shows in the diff which change it
      // was. The call must come before `open` moves on, or before and after would be equal and no
      // route would count as closed.
      expect([open, step.routes, returns.routesChanged(open, step.routes)]).toEqual([open, step.routes, step.then]);
      open = step.routes;
    }
  });
});

/** The testers of the demo test project, seeded into the Authentication emulator at every start. */
export const DEMO_TEST_ACCOUNTS: readonly { email: string; password: string; displayName: string }[] = [
  { email: 'tester@vexa.demo', password: 'Prova-Vexa-2026', displayName: 'Tester Vexa' },
  { email: 'qa@vexa.demo', password: 'Collaudo-Vexa-2026', displayName: 'Collaudo Vexa' },
];

/** The demo test project: a "demo-" id keeps the emulator offline and away from any real project. */
export const DEMO_AUTH_PROJECT_ID = 'demo-vexa-dev';

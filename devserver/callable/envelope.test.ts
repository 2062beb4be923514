/*
 * Checks envelopeProblem directly, without a server, against one signed envelope and variations of
 * it. Each variation changes a single thing and names the exact Italian text expected. Since the
 * function returns the first problem it finds, a variation has to pass every check before the one
 * it is aimed at.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { flavourOfProject } from './demo_settings';
import { envelopeProblem } from './envelope';
import { PROD_PROJECT, SIGNED_PROD_ENVELOPE } from './signed_fixture';

const prod = flavourOfProject(PROD_PROJECT)!;
/**
 * This has to be the value the fixture was signed with, or every case that gets as far as the
 * signature would be refused.
 */
const RS = 'demo-rotation-2026';
const GOOD = { ...SIGNED_PROD_ENVELOPE, gameType: 'slot' };

const without = (key: string) => Object.fromEntries(Object.entries(GOOD).filter(([k]) => k !== key));

describe('request envelope check', () => {
  it('accepts a sound envelope with the function\'s own fields after it', () => {
    assert.equal(envelopeProblem(GOOD, prod, RS), null);
  });

  it('knows the demo flavours by project id', () => {
    assert.equal(flavourOfProject('vexa-demo-dev')?.flavorName, 'DEV');
    assert.equal(flavourOfProject('vexa-demo-preprod')?.flavorName, 'PREPROD');
    assert.equal(flavourOfProject('someone-else'), undefined);
  });

  // The seven text keys give three cases each, 21 in all. A null value counts as present but not
  // text, so it gets a different message from a missing key.
  const cases: [string, unknown, string][] = [
    ['no data at all', undefined, 'Richiesta non valida: dati mancanti'],
    ['a list as data', [GOOD], 'Richiesta non valida: dati mancanti'],
    ...['model', 'version', 'tf', 'lan', 'prodID', 'requestId', 'sign'].flatMap((key): [string, unknown, string][] => [
      [`no "${key}"`, without(key), `Richiesta non valida: manca "${key}"`],
      [`"${key}" as a number`, { ...GOOD, [key]: 65 }, `Richiesta non valida: "${key}" non è un testo`],
      [`"${key}" as null`, { ...GOOD, [key]: null }, `Richiesta non valida: "${key}" non è un testo`],
    ]),
    ['model "ios"', { ...GOOD, model: 'ios' }, 'Richiesta non valida: dispositivo non supportato'],
    ['lan "en"', { ...GOOD, lan: 'en' }, 'Richiesta non valida: lingua non supportata'],
    ['another flavour\'s product', { ...GOOD, prodID: 'DEV_VEXA_AND_CASINO' }, 'Richiesta non valida: prodotto errato'],
    ['an identifier without its date', { ...GOOD, requestId: '3141592653' }, 'Richiesta non valida: identificativo errato'],
    ['a changed identifier', { ...GOOD, requestId: '2024-05-01 09:07:03.1250423141592654' }, 'Richiesta non valida: firma errata'],
    ['an upper-case signature', { ...GOOD, sign: GOOD.sign.toUpperCase() }, 'Richiesta non valida: firma errata'],
  ];
  for (const [name, data, message] of cases) {
    it(`refuses ${name}`, () => assert.equal(envelopeProblem(data, prod, RS), message));
  }

  it('refuses a signature made with another "rs" or for another flavour', () => {
    assert.equal(envelopeProblem(GOOD, prod, 'rotated'), 'Richiesta non valida: firma errata');
    const dev = flavourOfProject('vexa-demo-dev')!;
    // The product is changed along with the flavour; otherwise the product check would answer
    // first and the signature would never be compared.
    assert.equal(envelopeProblem({ ...GOOD, prodID: 'DEV_VEXA_AND_CASINO' }, dev, RS), 'Richiesta non valida: firma errata');
  });

  it('accepts the millisecond-only identifier form', () => {
    // Thirteen digits follow the point: 000 for the milliseconds and the ten-digit number
    // 4294967295, with no microseconds between them. The signature belongs to exactly this
    // identifier, so changing one means computing the other again.
    const data = { ...GOOD, prodID: 'DEV_VEXA_AND_CASINO', requestId: '2026-12-19 21:30:00.0004294967295', sign: 'e4abe65ee2c90c70352861ceda7ac82c' };
    assert.equal(envelopeProblem(data, flavourOfProject('vexa-demo-dev')!, RS), null);
  });
});

/*
 * Runs launch answers through GameLaunchUrlResponse.fromMap to check the fields kept, the
 * TypeError for malformed answers, and equality. The cases share one complete address map, copied
 * by spread whenever a field is changed.
 */
import { GameLaunchUrlResponse } from './game_launch_url_response';

const launchURL = { real: 'https://g.example/real', demo: 'https://g.example/demo', lobbyURL: 'https://g.example/lobby' };

describe('GameLaunchUrlResponse.fromMap', () => {
  it('keeps the result code and the three addresses', () => {
    const response = GameLaunchUrlResponse.fromMap({ data: { esito: 0, descrizione: 'ok' }, launchURL });
    expect([response.data.esito, response.launchURL.real, response.launchURL.demo, response.launchURL.lobbyURL]).toEqual([
      0,
      launchURL.real,
      launchURL.demo,
      launchURL.lobbyURL,
    ]);
  });

  // Each row carries one fault. `descrizione` is missing here too, but the equality test below
  // decodes such a block, so it cannot cause the TypeError.
  it.each<[string, Record<string, unknown>]>([
    ['no "data"', { launchURL }],
    ['no "launchURL"', { data: { esito: 0 } }],
    ['a "launchURL" that is a list', { data: { esito: 0 }, launchURL: [launchURL] }],
    ['a non-integer "esito"', { data: { esito: '0' }, launchURL }],
    ['a fractional "esito"', { data: { esito: 0.5 }, launchURL }],
    ['no "real"', { data: { esito: 0 }, launchURL: { ...launchURL, real: undefined } }],
    ['a "demo" that is a number', { data: { esito: 0 }, launchURL: { ...launchURL, demo: 7 } }],
    ['a null "lobbyURL"', { data: { esito: 0 }, launchURL: { ...launchURL, lobbyURL: null } }],
  ])('fails with a type error for an answer with %s', (_, map) => {
    expect(() => GameLaunchUrlResponse.fromMap(map)).toThrow(TypeError);
  });

  it('compares by the addresses alone', () => {
    // Result codes 0 and 3 still compare equal because props holds `launchURL` alone; changing
    // `real` from 'a' to 'b' breaks equality.
    const of = (esito: number, real: string) => GameLaunchUrlResponse.fromMap({ data: { esito }, launchURL: { ...launchURL, real } });
    expect(of(0, 'a').equals(of(3, 'a'))).toBe(true);
    expect(of(0, 'a').equals(of(0, 'b'))).toBe(false);
  });
});

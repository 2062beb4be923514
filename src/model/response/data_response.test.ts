/*
 * Pins the decoding of a result block: the code must be an exact integer, and the description is
 * checked but not kept.
 */
import { DataResponse } from './data_response';

describe('DataResponse.fromMap', () => {
  it.each([
    [{ esito: 0 }, 0],
    [{ esito: -607, descrizione: 'Sessione scaduta' }, -607],
    [{ esito: 1, descrizione: null }, 1],
  ])('keeps the result code of %j', (map, esito) => {
    expect(DataResponse.fromMap(map).esito).toBe(esito);
  });

  // 2 ** 53 + 2 and 1e308 are whole numbers too, but lie beyond the safe integer range, so they
  // are refused like 1.5.
  it.each([
    [{}],
    [{ esito: '0' }],
    [{ esito: 1.5 }],
    [{ esito: 2 ** 53 + 2 }],
    [{ esito: 1e308 }],
    [{ esito: 0, descrizione: 12 }],
  ])('fails with a type error for %j', (map) => {
    expect(() => DataResponse.fromMap(map)).toThrow(TypeError);
  });

  it('compares by the result code only', () => {
    expect(DataResponse.fromMap({ esito: 3, descrizione: 'a' }).equals(DataResponse.fromMap({ esito: 3 }))).toBe(true);
    expect(DataResponse.fromMap({ esito: 3 }).equals(DataResponse.fromMap({ esito: 4 }))).toBe(false);
  });
});

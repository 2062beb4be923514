/*
 * Checks the dialog texts in Italian, German and English, and the fallback to Italian for codes
 * that have no text.
 */
import { Strings } from './strings';

describe('Strings', () => {
  it.each([
    [Strings.attentionTitle, 'Attenzione', 'Achtung', 'Attention'],
    [Strings.closeButton, 'Chiudi', 'Verwerfen', 'Close'],
    [Strings.updateButton, 'Aggiorna', 'Aktualisieren', 'Update'],
    [Strings.continueButton, 'Continua', 'Weitermachen', 'Continue'],
    [Strings.okButton, 'Ok', 'Ok', 'Ok'],
  ])('%p reads in Italian without a language and in each language asked for', (text, it, de, en) => {
    expect(Strings.text(text)).toBe(it);
    expect([Strings.text(text, 'it'), Strings.text(text, 'de'), Strings.text(text, 'en')]).toEqual([it, de, en]);
  });

  // Plain objects inherit toString and constructor, so a bare index would return a function; the
  // own-property test makes both codes fall back.
  it.each(['fr', '', 'toString', 'constructor'])('falls back to Italian for the code %p', (code) => {
    expect(Strings.text(Strings.closeButton, code)).toBe('Chiudi');
  });
});

/** One text of the version dialogs, by language code; Italian is always there. */
export type LocalizedText = Readonly<{ it: string } & Record<string, string>>;

/** The texts of the version dialogs. The app passes no language code, so Italian is shown. */
export class Strings {
  static readonly attentionTitle: LocalizedText = { it: 'Attenzione', de: 'Achtung', en: 'Attention' };
  static readonly closeButton: LocalizedText = { it: 'Chiudi', de: 'Verwerfen', en: 'Close' };
  static readonly updateButton: LocalizedText = { it: 'Aggiorna', de: 'Aktualisieren', en: 'Update' };
  static readonly continueButton: LocalizedText = { it: 'Continua', de: 'Weitermachen', en: 'Continue' };
  static readonly okButton: LocalizedText = { it: 'Ok', de: 'Ok', en: 'Ok' };

  /** The text in the given language, or the Italian one when that language has none. */
  static text(text: LocalizedText, languageCode?: string): string {
    return (languageCode !== undefined && Object.hasOwn(text, languageCode) ? text[languageCode] : undefined) ?? text.it;
  }
}

export interface OpenUrlOptions {
  /** Opens the address outside the app even without "isExternal=true". */
  forceOpenExternal?: boolean;
}

/**
 * The single way the app opens a web address: in its own browser page or outside.
 * The web-pages feature fills it in; until then nothing opens.
 */
export function openUrl(_url: string, _options: OpenUrlOptions = {}): void {}

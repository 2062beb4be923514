/** Hands an address to an application outside the app (browser, store, dialler). */
export interface ExternalBrowser {
  /** True when the platform took the address, false when it could not open it. */
  openUrl(url: string): Promise<boolean>;
}

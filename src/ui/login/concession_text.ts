/** The app and build line of the concession block: "Versione App PROD_VEXA_AND_CASINO_1.4.0(140)". */
export function appVersionLine(productId: string, versionName: string, buildNumber: string): string {
  return `Versione App ${productId}_${versionName}(${buildNumber})`;
}

export function concessionLine(concessionNumber: string): string {
  return `CONCESSIONE N° ${concessionNumber}`;
}

/**
 * Texts that only the preview pages draw, each a whole string literal of that page's code (so the
 * bundle keeps it as one string, in Hermes' string table too), plain ASCII (so no escaping or other
 * encoding hides it). Where one is found, that page's code is in the bundle.
 */
export const DEV_SCREEN_MARKS: readonly { page: string; texts: readonly string[] }[] = [
  { page: '/__gallery', texts: ['Apri foglio', 'Rompi il disegno'] },
  { page: '/__tiles', texts: ['Tavoli in diretta dal devserver'] },
  { page: '/__web-pages', texts: ['Gioco senza indirizzo della lobby'] },
];

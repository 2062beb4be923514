// The demo project's remote configuration: every key the app reads.

const STORE_URL = 'https://play.google.com/store/apps/details?id=com.brelix.tessarin3.vexaslot';

/**
 * Builds one menu entry. The parameter names become the JSON keys the client receives, so renaming
 * one changes the served format. The label is stored under the language key "it", and an entry is
 * not external unless the last argument says so.
 */
const item = (it: string, url: string, image: string, isLogged: boolean, isExternal = false) => ({
  name: { it },
  url,
  image,
  isLogged,
  isExternal,
});

/**
 * The $token and $carta marks sit in ordinary quotes, so they are literal text and not template
 * substitutions; they reach the client still unfilled. Only the entries flagged isLogged carry
 * them. Order counts too: the routes test reads the first item of the first section.
 */
const ACCOUNT_SECTIONS = [
  {
    id: 'account_info',
    items: [
      item('I miei dati', '/demo-pages/account/dati?token=$token&carta=$carta', 'ic_account_data', true),
      item('Movimenti', '/demo-pages/account/movimenti?token=$token&carta=$carta', 'ic_account_movements', true),
      item('Bonus', '/demo-pages/account/bonus?token=$token&carta=$carta', 'ic_account_bonus', true),
      item('Limiti di gioco', '/demo-pages/account/limiti?token=$token&carta=$carta', 'ic_account_limits', true),
      item('Documenti', '/demo-pages/account/documenti?token=$token&carta=$carta', 'ic_account_documents', true),
      item('Autoesclusione', '/demo-pages/account/autoesclusione?token=$token&carta=$carta', 'ic_account_exclusion', true),
    ],
  },
  {
    id: 'other',
    items: [
      item('Gioco responsabile', '/demo-pages/info/gioco-responsabile', 'ic_responsible_gaming', false, true),
      item('Termini e condizioni', '/demo-pages/info/termini', 'ic_terms', false, true),
      item('Informativa privacy', '/demo-pages/info/privacy', 'ic_privacy', false, true),
    ],
  },
];

/**
 * A flat list of the same entries, without the id and items grouping of the account sections. Only
 * the chat entry is flagged isLogged and carries the placeholders.
 */
const CONTACT_US = [
  item('Chat', '/demo-pages/contatti/chat?token=$token&carta=$carta', 'ic_chat', true),
  item('Email', '/demo-pages/contatti/email', 'ic_mail', false),
  item('Telefono', '/demo-pages/contatti/telefono', 'ic_phone', false, true),
];

/**
 * Each value must be a string, numbers and flags included, because the store holds only texts.
 * Structured values are JSON inside a string, so a client parses them a second time after parsing
 * the response: versionControl arrives as text and yields appStatus 1 only then. Addresses under
 * the demo pages stay root-relative here and gain the client's origin when served. The store
 * copies these entries into its own Map, so changes made while running leave this object as it is.
 * Adding or removing a key also means updating the exact key list in the routes test.
 */
export const DEMO_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  accountSections: JSON.stringify(ACCOUNT_SECTIONS),
  activateURL: '/demo-pages/account/attiva',
  balanceDetailURL: '/demo-pages/account/movimenti',
  balanceUpdateSeconds: '30',
  contactUS: JSON.stringify(CONTACT_US),
  depositURL: '/demo-pages/account/ricarica',
  eventImage: '/demo-images/events/events_icon.png',
  eventsURL: '/demo-pages/eventi',
  forgotURL: '/demo-pages/account/password-dimenticata',
  promoBannerCasino: 'casino',
  promoBannerCasinoLive: 'casinolive',
  promoBannerSlot: 'slot',
  promoBannerURL: '/demo-pages/promo-banner?page=$pageID',
  // Appended as it is to the page address cut before its "?", so it brings its own.
  promoQueryParams: '?utm_source=app&utm_medium=login&carta=$carta&user=$username&token=$token',
  promoURL: '/demo-pages/promozioni',
  rs: 'demo-rotation-2026',
  signupMsg: '<p>Registrati ora: <b>bonus di benvenuto</b> fino a 1.000 €</p>',
  signupURL: '/demo-pages/account/registrazione',
  vexaPiuDetail: '/demo-pages/vexapiu',
  tf: '65',
  versionControl: JSON.stringify({
    appStatus: 1,
    statusMessage: 'È disponibile una nuova versione di Vexa.',
    statusURL: STORE_URL,
  }),
  withdrawURL: '/demo-pages/account/preleva',
  // Responsible gaming and privacy: the lobby notices, the play reminder and the analytics question.
  responsibleGamingURL: '/demo-pages/info/gioco-responsabile',
  winningOddsURL: '/demo-pages/info/probabilita-di-vincita',
  playLimitsURL: '/demo-pages/account/limiti',
  privacyURL: '/demo-pages/info/informativa-privacy',
  realityCheckMinutes: '60',
};

// The demo players: anyone trying the demo logs in with these (the README lists them).

export const DEMO_PASSWORD = 'demo1234';

export interface DemoButton {
  title: string;
  action: number;
  url: string;
}

/**
 * The login answer carries these entries as they stand in the player table, so a field filled in
 * there also reaches the app.
 */
export interface DemoMessage {
  title: string;
  message: string;
  buttons: DemoButton[];
  /**
   * Giulia has two 'postLogin' entries and one 'msgCenter' entry, and two dialogs open after her
   * login: the second kind opens none.
   */
  type: 'postLogin' | 'msgCenter';
  idTemplate?: string;
  hasClose?: boolean;
  noShowAgain?: boolean;
}

export interface DemoPlayer {
  username: string;
  nome: string;
  cognome: string;
  /**
   * sessionPlayer compares a request's account number with this text by strict equality, so it
   * stays a string, not a number.
   */
  carta: string;
  ims: string;
  /** Euro cents. */
  balance: number;
  /**
   * Euro cents too: 1000 is the 10,00 € that the app bar shows for Mario.
   */
  bonus: number;
  lastLogin: string;
  infoPopup: DemoMessage[];
  /** The login is refused with −607. */
  refused?: boolean;
  /** What the README says of the player. */
  about: string;
}

/**
 * Usernames must stay unique: the lookup takes the first match, so a second entry of the same name
 * could not log in. Tests expect exact values from here, such as Mario's 12550 shown as 125,50 €.
 */
const PLAYERS: DemoPlayer[] = [
  {
    username: 'mario.rossi',
    nome: 'Mario',
    cognome: 'Rossi',
    carta: '1000012345',
    ims: 'IMS-MR-001',
    balance: 12550,
    bonus: 1000,
    lastLogin: '18/12/2026 21:47',
    infoPopup: [],
    about: 'a plain player: 125,50 € and 10,00 € of bonus, no messages',
  },
  {
    username: 'giulia.bianchi',
    nome: 'Giulia',
    cognome: 'Bianchi',
    carta: '1000067890',
    ims: 'IMS-GB-002',
    balance: 4820,
    bonus: 0,
    lastLogin: '19/12/2026 08:12',
    infoPopup: [
      {
        title: 'Nuovi termini e condizioni',
        message: 'Abbiamo aggiornato i termini del servizio. Leggili prima di giocare.',
        buttons: [
          { title: 'CHIUDI', action: 0, url: '' },
          { title: 'LEGGI', action: 1, url: '/demo-pages/info/termini' },
        ],
        type: 'postLogin',
        hasClose: true,
      },
      {
        title: 'Bonus di Natale',
        message: 'Solo per oggi: 20 giri gratis sulle slot di Natale.',
        buttons: [
          { title: 'PIÙ TARDI', action: 2, url: '' },
          { title: 'SCOPRI', action: 1, url: '/demo-pages/promo/natale' },
        ],
        type: 'postLogin',
        noShowAgain: true,
      },
      {
        title: 'Hai un nuovo messaggio',
        message: 'Il tuo documento è stato verificato.',
        buttons: [],
        type: 'msgCenter',
        idTemplate: 'doc-verificato',
      },
    ],
    about: 'two post-login dialogs (buttons with actions 0, 1 and 2) and a message-centre message',
  },
  {
    username: 'paolo.verdi',
    nome: 'Paolo',
    cognome: 'Verdi',
    carta: '1000024680',
    ims: 'IMS-PV-004',
    balance: 300,
    bonus: 500,
    lastLogin: '17/12/2026 15:02',
    infoPopup: [
      {
        title: 'Limiti di gioco',
        message: 'I tuoi nuovi limiti di deposito sono attivi.',
        buttons: [],
        type: 'msgCenter',
        idTemplate: 'limiti-attivi',
      },
    ],
    about: 'only a message-centre message, so no dialog after login',
  },
  {
    username: 'bloccato',
    nome: 'Conto',
    cognome: 'Bloccato',
    carta: '1000099999',
    ims: 'IMS-BL-003',
    balance: 0,
    bonus: 0,
    lastLogin: '01/12/2026 10:00',
    infoPopup: [
      {
        title: 'Conto sospeso',
        message: 'Il tuo conto è sospeso. Contatta il servizio clienti per riattivarlo.',
        buttons: [{ title: 'OK', action: 0, url: '' }],
        type: 'postLogin',
      },
    ],
    refused: true,
    about: 'refused (result −607) with one dialog that explains why',
  },
];

/**
 * The same array under a read-only type: callers cannot push to it without a cast, but the player
 * objects are shared and their fields stay writable.
 */
export const DEMO_PLAYERS: readonly DemoPlayer[] = PLAYERS;

/**
 * The match is exact, with no trimming or case folding: 'Mario.Rossi' gives undefined. The result
 * is the table's own object, not a copy.
 */
export function findPlayer(username: string): DemoPlayer | undefined {
  return PLAYERS.find((player) => player.username === username);
}

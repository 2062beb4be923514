// The invented world of the demo catalogue: providers, themes and the words its
// slot names are made of. Nothing here names a real studio or game.

export const PROVIDERS = [
  'Lagunare Giochi',
  'Fornace Digitale',
  'Orsa Minore Studios',
  'Vulcano Play',
  'Gondola Gaming',
  'Stella Polare Games',
  'Tramonto Interactive',
  'Basilico Bros',
  'Cinque Terre Labs',
  'Zefiro Entertainment',
] as const;

/** Slot themes; each has its colours and motif in the game art. */
export const SLOT_THEMES = [
  'Antico Egitto',
  'Mitologia',
  'Frutta',
  'Mare',
  'Avventura',
  'Fantasy',
  'Natale',
  'Horror',
  'Spazio',
  'Italia',
  'Animali',
  'Classiche',
] as const;

/**
 * The order counts: demoCasinoGames walks the themes in this sequence and numbers the games as it
 * goes, so moving a theme gives its games new ids and with them new random details.
 */
export const CASINO_THEMES = ['Roulette', 'Blackjack', 'Poker', 'Baccarat', 'Carte', 'Dadi'] as const;

/**
 * Built from the lists above, so a theme added there becomes part of the type, and the palette and
 * emblem tables stop compiling until they have an entry for it. 'Game show' is added by hand
 * because only the live tables use it.
 */
export type Theme = (typeof SLOT_THEMES)[number] | (typeof CASINO_THEMES)[number] | 'Game show';

/**
 * The order sets how often an entry shows up: slotInfo keeps the first three that pass, so the
 * last entries are the ones cut. A tenth entry would also add a draw to every slot and shift the
 * values drawn after it.
 */
export const FUNCTIONALITIES = [
  'Free spin',
  'Wild espansi',
  'Moltiplicatori',
  'Bonus game',
  'Megaways',
  'Respin',
  'Rulli a cascata',
  'Acquista bonus',
  'Scatter',
] as const;

/**
 * Changing the number of entries can change which one an existing slot gets, even though its seed
 * stays the same.
 */
export const VOLATILITIES = ['Bassa', 'Media', 'Alta', 'Molto alta'] as const;

/**
 * Kept as text because the lines field of a game record is a string.
 */
export const LINES = ['10', '20', '25', '40', '50', '243', '1024'] as const;

/** Name words per theme: a subject and a place or quality. */
export const NAME_WORDS: Record<(typeof SLOT_THEMES)[number], { subjects: string[]; places: string[] }> = {
  'Antico Egitto': { subjects: ['Tesoro', 'Occhio', 'Scarabeo', 'Regina', 'Sabbie'], places: ['del Nilo', 'di Cleopatra', 'del Faraone', "d'Oro", 'di Karnak'] },
  Mitologia: { subjects: ['Fulmini', 'Ira', 'Tempio', 'Scudo', 'Lira'], places: ["dell'Olimpo", 'di Zeus', 'di Atena', 'degli Dei', 'di Nettuno'] },
  Frutta: { subjects: ['Ciliegie', 'Limoni', 'Frutti', 'Angurie', 'Prugne'], places: ['di Sorrento', 'al Sole', 'in Festa', 'della Riviera', "d'Estate"] },
  Mare: { subjects: ['Perle', 'Sirena', 'Tesori', 'Onde', 'Corallo'], places: ['del Tirreno', 'degli Abissi', 'di Capri', 'Blu', 'della Laguna'] },
  Avventura: { subjects: ['Mappa', 'Spedizione', 'Leggenda', 'Bussola', 'Tempio'], places: ['della Giungla', 'del Drago', "dell'Esploratore", 'di Atlantide', 'delle Ande'] },
  Fantasy: { subjects: ['Cristalli', 'Incanto', 'Draghi', 'Pozione', 'Regno'], places: ['di Fata Morgana', 'degli Elfi', "d'Ametista", 'della Luna', 'di Avalon'] },
  Natale: { subjects: ['Regali', 'Fiocchi', 'Campanelle', 'Stella', 'Slitta'], places: ['di Natale', 'sotto la Neve', "d'Inverno", 'della Befana', 'Festosi'] },
  Horror: { subjects: ['Notte', 'Castello', 'Ombre', 'Luna', 'Cripta'], places: ['dei Vampiri', 'di Mezzanotte', 'del Conte', 'di Transilvania', 'delle Streghe'] },
  Spazio: { subjects: ['Galassia', 'Cometa', 'Astronave', 'Pianeti', 'Orbita'], places: ['di Andromeda', 'di Orione', 'delle Stelle', 'di Saturno', 'nel Vuoto'] },
  Italia: { subjects: ['Gondola', 'Carnevale', 'Dolce Vita', 'Piazza', 'Colosseo'], places: ['di Venezia', 'a Portofino', 'di Napoli', 'di Roma', 'sul Lago'] },
  Animali: { subjects: ['Lupo', 'Aquila', 'Leone', 'Orso', 'Tigre'], places: ['della Savana', 'della Foresta', "d'Argento", 'del Nord', 'Reale'] },
  Classiche: { subjects: ['Sette', 'Bar', 'Campane', 'Diamanti', 'Corone'], places: ['di Fuoco', 'della Fortuna', 'di Lusso', 'in Fila', 'Reali'] },
};

/**
 * A suffix carries its own leading space, since demoSlots appends it directly: "Lupo Reale" and "
 * Gold" make "Lupo Reale Gold". The " 2" looks like the number uniqueName adds, which is why that
 * method checks the finished name.
 */
export const NAME_SUFFIXES = ['', '', '', '', ' Deluxe', ' Megaways', ' 2', ' Gold', ' Extra'] as const;

/**
 * A game's id comes from its position across all these lists. A twelfth roulette name would move
 * the first blackjack game from c012 to c013 and shift every game after it, along with the
 * pictures and details seeded from those ids; only additions at the end of the last list leave the
 * others alone. These names do not pass through uniqueName, so a repeated entry would give two
 * games with the same name under different ids.
 */
export const CASINO_NAMES: Record<(typeof CASINO_THEMES)[number], string[]> = {
  Roulette: ['Roulette Europea', 'Roulette Francese', 'Roulette Vexa', 'Mini Roulette', 'Roulette Doppia Palla', 'Roulette Lampo', 'Roulette Riviera', 'Roulette Tricolore', 'Roulette 3D', 'Roulette del Doge', 'Roulette Zero Spin'],
  Blackjack: ['Blackjack Classico', 'Blackjack Vexa', 'Blackjack Multimano', 'Blackjack Europeo', 'Blackjack Perfetto', 'Blackjack Doppio', 'Blackjack Sette e Mezzo', 'Blackjack Premium', 'Blackjack Veloce', 'Blackjack Tre Carte', 'Blackjack Riviera'],
  Poker: ['Poker Caraibico', 'Texas Hold\'em Vexa', 'Poker Tre Carte', 'Video Poker Jolly', 'Poker Assi e Otto', 'Poker Deuces Wild', 'Poker Re di Cuori', 'Poker Pai Gow', 'Poker Oasi', 'Poker Doppio Bonus', 'Poker Full House'],
  Baccarat: ['Baccarat Punto Banco', 'Baccarat Vexa', 'Baccarat Mini', 'Baccarat Squeeze', 'Baccarat Dragone', 'Baccarat Laguna', 'Baccarat Notte', 'Baccarat Elegante', 'Baccarat Reale', 'Baccarat Veloce'],
  Carte: ['Scopa d\'Assi', 'Briscola Vexa', 'Sette e Mezzo', 'Trentuno', 'Asso Pigliatutto', 'Mercante in Fiera', 'Hi-Lo Carte', 'Guerra di Carte', 'Chemin de Fer', 'Red Dog'],
  Dadi: ['Craps Vexa', 'Sic Bo', 'Dadi d\'Oro', 'Dadi Fortunati', 'Dadi del Casinò', 'Lucky Dadi', 'Tris di Dadi', 'Dadi Roventi', 'Sette Dadi', 'Dadi Reali', 'Dado Matto'],
};

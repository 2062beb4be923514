/** The demo dealers: each one has a picture of its own under /demo-images/live/dealers/. */
export interface Dealer {
  id: string;
  name: string;
}

const NAMES = [
  'Giulia', 'Marco', 'Sofia', 'Luca', 'Chiara', 'Alessandro', 'Elena', 'Davide',
  'Martina', 'Federico', 'Valentina', 'Simone', 'Aurora', 'Matteo', 'Beatrice', 'Nicolò',
];

export const DEALERS: readonly Dealer[] = NAMES.map((name, index) => ({ id: `d${String(index + 1).padStart(2, '0')}`, name }));

export function dealerPicturePath(dealer: Dealer): string {
  return `/demo-images/live/dealers/${dealer.id}.webp`;
}

export function tablePicturePath(tableId: string): string {
  return `/demo-images/live/tables/${tableId}.webp`;
}

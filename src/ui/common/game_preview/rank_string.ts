/** A ranking position as drawn on a tile: two digits at least (7 → "07", 12 → "12"). */
export function getRakString(rank: number): string {
  return String(rank).padStart(2, '0');
}

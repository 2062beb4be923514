function count(amount: number, one: string, many: string): string {
  return `${amount} ${amount === 1 ? one : many}`;
}

/** How long the player has been connected, in Italian words: "Sei connesso da 1 ora e 5 minuti". Whole minutes, rounded down. */
export function connectedForText(elapsedMs: number): string {
  const minutes = Math.max(0, Math.floor(elapsedMs / 60_000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (minutes === 0) return 'Sei connesso da meno di un minuto';
  if (hours === 0) return `Sei connesso da ${count(rest, 'minuto', 'minuti')}`;
  if (rest === 0) return `Sei connesso da ${count(hours, 'ora', 'ore')}`;
  return `Sei connesso da ${count(hours, 'ora', 'ore')} e ${count(rest, 'minuto', 'minuti')}`;
}

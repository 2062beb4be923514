/**
 * Finds an enumeration member by its name, without regard to case; a text that
 * names no member gives null.
 */
export function memberNamed<T extends string>(members: readonly T[]): (text: string) => T | null {
  const byLowerName = new Map<string, T>(members.map((member) => [member.toLowerCase(), member]));
  return (text) => byLowerName.get(text.toLowerCase()) ?? null;
}

/** Where the devserver adapter keeps the last activated values, as one JSON text. */
export interface SavedValues {
  read(): string | null;
  write(text: string): void;
}

export function memorySavedValues(initial: string | null = null): SavedValues & { text: string | null } {
  const saved = {
    text: initial,
    read: () => saved.text,
    write: (text: string) => {
      saved.text = text;
    },
  };
  return saved;
}

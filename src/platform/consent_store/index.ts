/** Where the analytics choice is kept on the device. Errors propagate. */
export interface ConsentStore {
  /** The stored text, or null when nothing is stored. */
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}

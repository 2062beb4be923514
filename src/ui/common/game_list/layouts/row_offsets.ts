/**
 * How far each category row has been scrolled sideways, kept outside the rows: the page
 * unmounts rows far from the screen, and a row that comes back starts where it was left.
 * One is kept per section's page for the life of the main screen.
 */
export class RowOffsets {
  private readonly offsets = new Map<string, number>();

  get(rowKey: string): number {
    return this.offsets.get(rowKey) ?? 0;
  }

  set(rowKey: string, offset: number): void {
    // The start needs no entry; a bad reading (NaN, a negative bounce) counts as the start.
    if (Number.isFinite(offset) && offset > 0) this.offsets.set(rowKey, offset);
    else this.offsets.delete(rowKey);
  }
}

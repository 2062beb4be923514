import { memberNamed } from './enum_name';

/** A `RANK` category shows each tile's position in the row. */
export enum CategoryType {
  DEFAULT = 'DEFAULT',
  RANK = 'RANK',
}

export const categoryTypeNamed = memberNamed(Object.values(CategoryType));

import { memberNamed } from './enum_name';

/** How a filter group offers its values. */
export enum FilterType {
  list = 'list',
  range = 'range',
  checkbox = 'checkbox',
}

export const filterTypeNamed = memberNamed(Object.values(FilterType));

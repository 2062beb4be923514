import { memberNamed } from './enum_name';

/** Which game attribute a filter group tests. */
export enum FilterId {
  functionalities = 'functionalities',
  lines = 'lines',
  volatility = 'volatility',
  providers = 'providers',
  themes = 'themes',
}

export const filterIdNamed = memberNamed(Object.values(FilterId));

import { memberNamed } from './enum_name';

/** How a top-menu item lays out its games: one grid, or rows of categories. */
export enum TopMenuVisualizationStyle {
  classic = 'classic',
  categories = 'categories',
}

export const topMenuVisualizationStyleNamed = memberNamed(Object.values(TopMenuVisualizationStyle));

/**
 * What the platform leaves to the app of the hardware keyboard. Android's views take Enter, Space
 * and the arrow keys themselves; in the browser react-native-web activates only buttons with
 * Space and moves along nothing with the arrow keys.
 */
export interface KeyboardControls {
  /**
   * From now on every control activates with Space as with Enter, and the arrow keys (Home, End)
   * move focus along a tab list without selecting; a focused control is scrolled whole into view.
   * Returns the function that stops it.
   */
  install(): () => void;
  /**
   * Keeps every key from the part of the app that `view` covers (a progress cover), as the cover
   * keeps its touches, until the returned function runs.
   */
  blockBeneath(view: unknown): () => void;
  /**
   * A tab's place in the tab order: of a tab list only its selected tab is a tab stop (the
   * arrow keys reach the others); undefined where the platform orders focus itself.
   */
  tabIndexOfTab(tabStop: boolean): 0 | -1 | undefined;
}

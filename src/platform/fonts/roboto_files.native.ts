// Android draws the system's own Roboto: nothing to load.
export const ROBOTO_FILES = {};

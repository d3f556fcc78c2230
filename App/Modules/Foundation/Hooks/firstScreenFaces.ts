/**
 * The faces the first screen draws (the welcome screen's title and line, the lobby's list): the
 * app waits for these alone and loads the others once it shows.
 */
export const FIRST_SCREEN_FACES: readonly string[] = ['gilroy700', 'ibm400', 'ibm600'];

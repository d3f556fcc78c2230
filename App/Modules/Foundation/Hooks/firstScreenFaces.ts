/**
 * The faces a first screen draws — the signed-out welcome screen (titles, buttons, the join-code
 * field) and the signed-in lobby — the app waits for these alone and loads the others once it shows.
 */
export const FIRST_SCREEN_FACES: readonly string[] = ['gilroy600', 'gilroy700', 'ibm400', 'ibm600', 'ibmMono400'];

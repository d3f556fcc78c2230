/** The test id of the bare export's one text, which the bench waits for. */
export const BARE_TEXT_TEST_ID = 'bare-start';

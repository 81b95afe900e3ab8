/** Named timings shared by the whole app. */
export const API_TIMEOUT_MS = 10000;
/** Pause after the last key in a list screen's search box before the list asks for its rows. */
export const LIST_REQUEST_DELAY_MS = 300;
/** Pause after the last keystroke of a search box before the server is asked. */
export const SEARCH_PAUSE_MS = 400;
/** One sweep of the scanner's scan line across its window. */
export const SCAN_LINE_MS = 2000;
/** Pause after the keyboard opens before the line editor scrolls to its lower fields. */
export const KEYBOARD_SCROLL_DELAY_MS = 100;

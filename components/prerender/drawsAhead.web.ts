/**
 * In the browser a function is compiled the first time it runs, and a screen's first open pays
 * for compiling all of its components: drawing it once ahead, unseen, moves that cost to idle time.
 */
export const DRAWS_AHEAD = true;

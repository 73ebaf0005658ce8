/**
 * Whether screens are drawn ahead, unseen, in idle time. Off on the phone: its scripts are compiled
 * ahead to bytecode, so a first open there costs no more than a second one for want of compiling.
 */
export const DRAWS_AHEAD = false;

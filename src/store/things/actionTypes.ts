/**
 * Names the load and save steps; both kinds of save share theirs.
 */
export const GET_THINGS = 'GET_THINGS';
export const SET_THINGS = 'SET_THINGS';
export const SAVE_THINGS_START = 'SAVE_THINGS_START';
export const SAVE_THINGS_END = 'SAVE_THINGS_END';
export const SAVE_ERROR = 'SAVE_ERROR';

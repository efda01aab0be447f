export const GET_JUSO = 'GET_JUSO';
// These two texts differ from their names; the store has always seen them so.
export const GET_JUSO_FULFILLED = 'GET_REGION_FULFILLED';
export const GET_JUSO_ABORTED = 'GET_REGION_ABORTED';
export const CLEAR_JUSO = 'CLEAR_JUSO';

export type InitState = Record<string, never>;

export const initialState: InitState = {};

// Kept in the persisted root entry and never changed.
export const emptyReducer = (state: InitState = initialState): InitState => state;

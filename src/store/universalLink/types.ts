/**
 * Shape of the state the reducer keeps: a single url string.
 */
export interface UniversalLinkState {
  url: string;
}

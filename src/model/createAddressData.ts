// The address text of a new residence: an empty building leaves no double blank.
export function createAddressData(streetLine: string, building: string, detail: string): string {
  return `${streetLine} ${building} ${detail}`.trim().replace(/\s{2,}/g, ' ');
}

// Browsers have no back key to hold: their back goes through the address
// history, which the navigator handles.
export function addHardwareBackListener(_handler: () => boolean): { remove(): void } {
  return { remove: () => undefined };
}

// For tests that play the address search's part themselves: the view is a stub
// that records what it was given.
export function stubbedAddressRegister() {
  const actual = jest.requireActual('../AddressRegister');
  return { ...actual, AddressRegister: jest.fn(() => null) };
}

// For tests that play the address search's part themselves: the view is a stub
// that records what it was given.
export function stubbedAccountScreens() {
  const actual = jest.requireActual('../../../../screens/account');
  return { ...actual, AddressRegister: jest.fn(() => null) };
}

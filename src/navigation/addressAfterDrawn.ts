// The native apps have no address bar.
export function holdAddressUntilDrawn(): void {}

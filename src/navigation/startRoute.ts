// The route a browser address asked for before the start screen ran. The app
// always starts on Preload (configuration, token refresh, member data) and
// opens this route once Preload is done.
let heldRoute: string | undefined;

export function holdStartRoute(name: string): void {
  heldRoute = name;
}

export function takeStartRoute(): string | undefined {
  const name = heldRoute;
  heldRoute = undefined;
  return name;
}

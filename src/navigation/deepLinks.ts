import { initBranch } from '../core/BranchHelper';
import { incomingLinks } from '../platform/incomingLinks';
import { setReservedParamsNavigator } from '../store/navigation/actions';
import type { DeepLinkParams } from './DeepLinkParams';

// Listening for links from the first moment; the code that follows them comes
// with the first link (`followLinks`), so that the start-up chunk does not carry it.
const following = () => import('./followLinks');

// One link, in the order `followLinks` gives.
export const navigateByDeepLinkParams = (params: DeepLinkParams): Promise<void> =>
  following().then((links) => links.navigateByDeepLinkParams(params));

export const navigateByDeepLinkUrl = (url: string): Promise<void> => following().then((links) => links.navigateByDeepLinkUrl(url));

// A link the system hands over; no one waits for it, and it never fails.
export async function handlePlatformLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const links = await following().catch(() => undefined);
  await links?.handlePlatformLink(url);
}

// Held links come back here when a main screen resolves them.
setReservedParamsNavigator(navigateByDeepLinkParams);

export interface DeepLinkSubscriptions {
  unsubscribeBranch: () => void;
}

let stopListening: (() => void) | undefined;
// Links handed over before the start could follow them, oldest first; none once it can.
let held: string[] | undefined;

function takeLink(url: string): void {
  if (held) held.push(url);
  else void handlePlatformLink(url);
}

function listen(): void {
  stopListening?.();
  stopListening = incomingLinks.addListener(takeLink);
}

// From the first moment of the start screen: a link tapped while the app
// still starts (its remote configuration on the way) is held, not lost.
export function holdIncomingLinks(): void {
  held ??= [];
  listen();
}

// Once per run, from the start screen: the link that launched the app, the
// ones held since, every later one, and the attribution service's links.
export async function initDeepLink(): Promise<DeepLinkSubscriptions> {
  listen();
  incomingLinks
    .getInitialURL()
    .then(handlePlatformLink)
    .catch(() => undefined)
    .then(() => {
      const waiting = held ?? [];
      held = undefined;
      for (const url of waiting) void handlePlatformLink(url);
    });
  const unsubscribeBranch = initBranch(navigateByDeepLinkParams);
  return { unsubscribeBranch };
}

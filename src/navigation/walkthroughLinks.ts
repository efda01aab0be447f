import type { WalkthroughResource } from '../store/remoteConfig/types';
import { isHttpUrl } from '../ui/webview/makerOrigin';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toSlide(value: unknown): WalkthroughResource | undefined {
  if (!isRecord(value)) return undefined;
  const { title, description, image } = value;
  if (typeof title !== 'string' || typeof description !== 'string' || !isHttpUrl(image)) return undefined;
  return { title, description, image };
}

// The slides a link brings (the JSON text of one slide or of a list), or
// nothing when the text is broken or any slide lacks a title, a description or
// an http(s) picture: a link does not get to put half a walkthrough on screen.
export function parseWalkthroughResources(value: unknown): WalkthroughResource[] | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const list = Array.isArray(parsed) ? parsed : [parsed];
  const slides = list.map(toSlide);
  if (slides.length === 0 || slides.some((slide) => slide === undefined)) return undefined;
  return slides as WalkthroughResource[];
}

// The page's faces are sliced by character range, and a slice is fetched when
// text first needs it: in the middle of that screen's first layout, which then
// lays its text out in the fallback font and again when the slice arrives.
// Asking early for a screen's characters has their slices in before it draws.

const FAMILY = '"Noto Sans KR"';
// The weights the screens' text is drawn in (regular, medium, bold).
const WEIGHTS = ['400', '500', 'bold'];

let stylesheet: Promise<void> | undefined;

// The font faces' stylesheet, fetched once.
export function loadWebFonts(): Promise<void> {
  stylesheet ??= import('./webFonts.css').then(() => undefined);
  return stylesheet;
}

// Fetches, once the faces are known, the slices that `text` needs in each weight.
export function warmFonts(text: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  void loadWebFonts().then(
    () => {
      for (const weight of WEIGHTS) document.fonts.load(`${weight} 16px ${FAMILY}`, text).catch(() => undefined);
    },
    () => undefined,
  );
}

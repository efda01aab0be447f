// The stylesheet is the bundler's; here it only has to arrive.
jest.mock('./webFonts.css', () => ({}));

describe('warmFonts in the browser', () => {
  const asked: string[] = [];
  const page = globalThis as { document?: unknown };
  const own = page.document;

  beforeEach(() => {
    asked.length = 0;
    page.document = { fonts: { load: (font: string, text: string) => (asked.push(`${font}|${text}`), Promise.resolve([])) } };
  });
  afterAll(() => {
    page.document = own;
  });

  it('asks for the text in each drawn weight once the faces are in, and never fails the caller', async () => {
    const { warmFonts, loadWebFonts } = await import('./fontWarmUp.web');
    warmFonts('쿠폰함');
    // Nothing is asked before the stylesheet has come: no face would match yet.
    expect(asked).toEqual([]);
    await loadWebFonts();
    await Promise.resolve();
    expect(asked).toEqual(['400 16px "Noto Sans KR"|쿠폰함', '500 16px "Noto Sans KR"|쿠폰함', 'bold 16px "Noto Sans KR"|쿠폰함']);

    (page.document as { fonts: { load: () => Promise<never> } }).fonts.load = () => Promise.reject(new Error('offline'));
    warmFonts('예약 내역');
    await loadWebFonts();
    await Promise.resolve();
  });
});

import { linkRouteParams } from '../../navigation/linkRouteParams';
import { makerWebOrigins } from '../../ui/webview/makerOrigin';

describe('review page links', () => {
  it("opens only the maker's own pages", () => {
    const maker = `${makerWebOrigins[0]}/review/5006`;
    expect(linkRouteParams('ReviewWebView', { url: maker })).toEqual({ url: maker });
    expect(linkRouteParams('ReviewWebView', { url: 'https://evil.example/review' })).toBeNull();
    expect(linkRouteParams('ReviewWebView', { url: `${makerWebOrigins[0]}@evil.example/` })).toBeNull();
  });
});

import type { Route } from '../router';
import type { Reply } from '../http';

// The maker's rental pages (WUZO_WEB_URL + "/booking/rental/<code>[/<goods>]"):
// the page asks the app for the customer's name and address, then sends its
// request and tells the app it is done.
const RENTAL_PAGE_SCRIPT = `
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
window.addEventListener('message', function (event) {
  var reply = event.data;
  if (typeof reply === 'string') { try { reply = JSON.parse(reply); } catch (e) { return; } }
  if (!reply || reply.type !== 'request-user-info') return;
  document.getElementById('name').textContent = reply.userName || '-';
  document.getElementById('address').textContent = reply.residence || '-';
});
document.getElementById('info').onclick = function () { post({ type: 'request-user-info' }); };
document.getElementById('submit').onclick = function () {
  post({ type: 'rental-register', data: { serviceType: document.body.dataset.code, branchEvent: 'lead_rental', firebaseEvent: 'lead_rental', isSubmitted: true } });
};
`;

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// The names the page shows for the rental codes the app sends.
const RENTAL_NAMES: Record<string, string> = {
  water_purifier: '정수기·공기청정기',
};

function rentalPage(code: string, goods?: string): Reply {
  const safeCode = code.replace(/[^a-z0-9_]/gi, '');
  const name = RENTAL_NAMES[safeCode] ?? '가전';
  const product = goods ? `<p id="goods">상품 코드: ${escapeHtml(decoded(goods))}</p>` : '';
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>가전 렌탈</title></head>` +
      `<body data-code="${safeCode}" style="font-family:sans-serif;padding:16px">` +
      `<h1>가전 렌탈 상담 신청</h1><p>서비스: ${name} 렌탈</p>${product}` +
      `<p>신청자: <span id="name">-</span></p><p>설치 주소: <span id="address">-</span></p>` +
      `<button id="info" style="font-size:16px;padding:12px">내 정보 불러오기</button> ` +
      `<button id="submit" style="font-size:16px;padding:12px">상담 신청하기</button>` +
      `<script>${RENTAL_PAGE_SCRIPT}</script></body></html>`,
  };
}

export const rentalPageRoutes: Route[] = [
  { service: 'api', method: 'GET', path: '/web/booking/rental/:code', handler: (req) => rentalPage(req.params.code) },
  {
    service: 'api',
    method: 'GET',
    path: '/web/booking/rental/:code/:goods',
    handler: (req) => rentalPage(req.params.code, req.params.goods),
  },
];

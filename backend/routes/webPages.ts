import type { Route } from '../router';
import type { Reply } from '../http';

// Pages of the maker's web site (WUZO_WEB_URL on the api port): the terms and
// the gateway's payment-method registration page.
const html = (title: string, body: string): Reply => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
});

const TERMS: Record<string, string> = {
  'tos.html': '이용약관',
  'privacy.html': '개인정보 처리방침',
  'personal_info.html': '개인정보 수집 및 이용 동의',
  'thirdparty.html': '제 3자 정보 제공 동의',
};

// The page posts its outcome to the app that shows it: a JSON text with the new
// method on success, the fixed failure text otherwise.
const REGISTRATION_SCRIPT = `
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.getElementById('success').onclick = function () {
  post(JSON.stringify({ payment_method: { id: 614, name: '현대카드', description: '4040-****-****-9876', primary_method: false } }));
};
document.getElementById('fail').onclick = function () { post('wuzoPaymentMethodCreateFail'); };
`;

export const webPageRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/web/public/terms/:page',
    handler: (req) => {
      const title = TERMS[req.params.page];
      return title ? html(title, `<h1>${title}</h1><p>우조 서비스의 ${title} 문서입니다.</p>`) : { status: 404, body: { message: 'not found' } };
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/web/payment-methods/new',
    handler: () =>
      html(
        '결제 수단 등록',
        `<h1>결제 수단 등록</h1><p>등록할 카드 정보를 확인해 주세요.</p>` +
          `<button id="success" style="font-size:16px;padding:12px">등록 완료</button> ` +
          `<button id="fail" style="font-size:16px;padding:12px">등록 실패</button>` +
          `<script>${REGISTRATION_SCRIPT}</script>`,
      ),
  },
];

import type { Route } from '../router';
import type { Reply } from '../http';
import { catalogueOf } from './pravik/common';

// Pages of the maker's web site (WUZO_WEB_URL on the api port): the terms and
// the gateway's payment-method registration page; and the walkthrough's pictures.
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

// The walkthrough's pictures in the public bucket: a plain drawing per slide.
const SLIDE_COLOURS: Record<string, [string, string]> = {
  'walkthrough_default_1.png': ['#DDEEFF', '#055CF5'],
  'walkthrough_default_2.png': ['#EFF7FF', '#38ABFF'],
  'walkthrough_default_3.png': ['#FFF9E4', '#FFC81F'],
  'walkthrough_referral.png': ['#FFECE9', '#ED5A4D'],
};

const slidePicture = (background: string, accent: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="340" viewBox="0 0 390 340">` +
  `<rect width="390" height="340" fill="${background}"/>` +
  `<path d="M115 190 195 120l80 70v90H115z" fill="#fff"/><path d="M100 195 195 110l95 85" fill="none" stroke="${accent}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<rect x="175" y="220" width="40" height="60" rx="6" fill="${accent}"/><circle cx="300" cy="90" r="26" fill="${accent}" opacity=".35"/></svg>`;

export const webPageRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/s3/customer-app/Walkthrough/v1/:file',
    handler: (req) => {
      const colours = SLIDE_COLOURS[req.params.file];
      if (!colours) return { status: 404, body: { message: 'NoSuchKey' } };
      return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: slidePicture(...colours) };
    },
  },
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
  // The FAQ (for one service or all), the service details and prices, and the notices' pages.
  {
    service: 'api',
    method: 'GET',
    path: '/web/support/faq/',
    handler: () => html('자주 묻는 질문', '<h1>자주 묻는 질문</h1><p>우조 서비스 전체의 자주 묻는 질문입니다.</p>'),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/web/support/faq/:code',
    handler: (req, { data }) => {
      // The customer reads the service's name, never its code.
      const service = catalogueOf(data).services.find((entry) => entry.code === req.params.code);
      const name = service?.display_name ?? '우조';
      return html('자주 묻는 질문', `<h1>자주 묻는 질문</h1><p>${name} 서비스의 자주 묻는 질문입니다.</p>`);
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/web/price-info',
    handler: () => html('서비스 상세정보', '<h1>서비스 상세정보</h1><p>서비스별 상세 내용과 가격 안내입니다.</p>'),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/web/notices/:id',
    handler: (req) => {
      const id = req.params.id.replace(/[^0-9]/g, '');
      return html('공지사항', `<h1>공지사항</h1><p>공지사항 ${id}번의 내용입니다.</p>`);
    },
  },
];

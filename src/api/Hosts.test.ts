import { createBuildConfig } from '../core/Config';
import { createHosts, isOwnServiceAddress, originOf } from './Hosts';

const config = createBuildConfig({
  BUILD_MODE: 'production',
  API_URL: 'https://api.wuzo.kr',
  RFQ_HOST: 'https://rfq.wuzo.kr',
  OBRIN_HOST: 'https://obrin.wuzo.kr',
  WUZO_LOCAL_HOST: 'https://local.wuzo.kr',
  SECURE_CALL_HOST: 'https://call.wuzo.kr',
  WUZO_CUSTOMER_S3_BUCKET: 'https://wuzo-customer-public.s3.ap-northeast-2.amazonaws.com',
});

describe('Hosts', () => {
  it('builds the table from the build settings', () => {
    expect(createHosts(config)).toEqual({
      WUZO_WEB: 'https://api.wuzo.kr/api/v2',
      PRAVIK_HOST: 'https://api.wuzo.kr/pravik/customer',
      PRAVIK_PUBLIC: 'https://api.wuzo.kr/pravik/public',
      RFQ_HOST: 'https://rfq.wuzo.kr',
      OBRIN_HOST: 'https://obrin.wuzo.kr/customer/graphql',
      WUZO_LOCAL: 'https://local.wuzo.kr',
      SECURE_CALL_HOST: 'https://call.wuzo.kr',
      WUZO_CUSTOMER_S3_BUCKET: 'https://wuzo-customer-public.s3.ap-northeast-2.amazonaws.com',
    });
  });

  it.each([
    ['https://api.wuzo.kr/booking/customer/bookings/3', true],
    ['https://API.wuzo.kr/things', true],
    ['https://obrin.wuzo.kr/customer/graphql', true],
    ['https://call.wuzo.kr/calls', true],
    // A look-alike host, another scheme or port, or no address at all is not the app's.
    ['https://api.wuzo.kr.evil.example/api/v2', false],
    ['http://api.wuzo.kr/api/v2', false],
    ['https://api.wuzo.kr:8443/api/v2', false],
    ['https://hooks.slack.example/services/T/B/K', false],
    ['https://wuzo-customer-public.s3.ap-northeast-2.amazonaws.com/flows/homeclean.json', false],
    ['/api/v2/customer/me', false],
  ])('%s is one of the app services: %p', (uri, own) => {
    expect(isOwnServiceAddress(uri, config)).toBe(own);
  });

  it('reduces an address to its scheme and host', () => {
    expect(originOf('https://desk.example.com:443/api/v2/tickets?key=secret#x')).toBe('https://desk.example.com:443');
    expect(originOf('not an address')).toBe('');
  });
});

import { inProcessNotificationPermission as permission } from '../platform/notificationPermission';
import { inProcessSystemAlert as alerts } from '../platform/systemAlert';
import { checkAndRequestNotificationPermission } from './checkAndRequestNotificationPermission';
import { getBookingBackofficeUrl } from './getBookingBackofficeUrl';

beforeEach(() => {
  permission.reset();
  alerts.reset();
});

describe('checkAndRequestNotificationPermission', () => {
  it.each([
    // status, answer to the request, required, requested, settings alert
    ['granted', 'granted', true, false, false],
    ['denied', 'granted', true, true, false],
    ['denied', 'blocked', true, true, true],
    ['denied', 'blocked', false, true, false],
    ['blocked', 'blocked', true, false, true],
    ['blocked', 'blocked', false, false, false],
    ['unavailable', 'granted', true, false, false],
  ] as const)('%s (request answers %s, required %s)', async (status, answer, required, requested, settings) => {
    permission.status = status;
    permission.answer = answer;
    const seen: string[] = [];
    await checkAndRequestNotificationPermission({ required, callbackStatus: (s) => seen.push(s) });
    expect(permission.requests.length > 0).toBe(requested);
    // The checked status is reported first; the answer follows when a request was made. The
    // "denied", "blocked" row therefore reports both.
    expect(seen).toEqual(requested ? [status, answer] : [status]);
    expect(alerts.shown.map((a) => a.title)).toEqual(settings ? ['필수 권한'] : []);
  });

  it('opens the settings from the alert', async () => {
    // "blocked" leads straight to the alert, without a request.
    permission.status = 'blocked';
    await checkAndRequestNotificationPermission({ required: true });
    expect(alerts.shown[0].message).toBe('알림 권한은 필수입니다. 알림 권한을 설정해주세요.');
    alerts.press('설정 열기');
    expect(permission.settingsOpened).toBe(1);
  });
});

it('builds the back-office address of a booking', () => {
  expect(getBookingBackofficeUrl(42)).toBe('http://localhost:4010/backoffice/bookings/42');
});

/*
 * Shows a flow's fixed error texts through alertMsg, which takes the message before the title.
 * Closing goes back one screen, or runs the caller's callback; without a navigation, nothing more
 * happens.
 */
import { alertMsg } from '../core/alerts';

export interface BackNavigation {
  goBack(): void;
}

const FAILED_REQUEST_MESSAGE = '요청하신 내용 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.';

export function showServiceUnavailableAlert(navigation?: BackNavigation | null): void {
  alertMsg('고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.', '서비스 지역이 아닙니다', () =>
    navigation?.goBack(),
  );
}

export function showChangingBookingFailureErrorAlert(navigation?: BackNavigation | null): void {
  alertMsg(FAILED_REQUEST_MESSAGE, '예약 변경 에러', () => navigation?.goBack());
}

export function showAdjustBookingFailureErrorAlert(title: string, callback?: () => void): void {
  alertMsg(FAILED_REQUEST_MESSAGE, title, callback);
}

export const WEB_VIEW_ERROR_TITLE = '페이지를 열 수 없어요.';
export const WEB_VIEW_NO_ADDRESS_MESSAGE = '페이지 주소가 올바르지 않아요.';
export const WEB_VIEW_BACK_BUTTON = '돌아가기';

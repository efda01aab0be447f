// Texts of the start-up and of the services it sets going.
export const TOKEN_CHECK_FAILED_MESSAGE = '유저 정보 인증 실패, 다시 인증해 주세요.';
// Shown when the start steps fail; its button tries them again.
export const START_FAILED_MESSAGE = '앱을 시작하지 못했어요. 네트워크 연결을 확인해 주세요.\n확인을 누르면 다시 시도해요.';
// Shown when the chat service drops the session.
export const CHAT_SESSION_ERROR_MESSAGE = '채팅에 연결하지 못했어요. 잠시 후 다시 시도해 주세요.';
// A member's data could not be loaded at start, with nothing better from the server.
export const START_LOAD_FAILED_MESSAGE = '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';
// Home opened while some of the member's data could not be loaded.
export const START_PARTLY_LOADED_MESSAGE = '일부 정보를 불러오지 못했어요. 해당 화면에서 다시 불러와 주세요.';

// Element ids by which UI automation finds the login controls.
export const AUTH_INPUT_ID = 'AUTH_INPUT_ID';
export const AUTH_SUBMIT_BUTTON_ID = 'AUTH_SUBMIT_BUTTON_ID';
export const BOOKING_MENU_BUTTON_ID = 'BOOKING_MENU_BUTTON_ID';
export const WALKTHROUGH_START_BUTTOM_ID = 'WALKTHROUGH_START_BUTTOM_ID';

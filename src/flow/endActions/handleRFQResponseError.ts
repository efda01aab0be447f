import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { BOOKING_ERROR_MESSAGE, RFQ_ERROR_TITLE } from './texts';

export interface CategoryMenuNavigation {
  navigate(name: string): void;
}

// Only a refusal of the request itself (422) carries a text meant for the customer.
export function handleRFQResponseError(error: unknown, navigation: CategoryMenuNavigation): void {
  const text =
    error instanceof WuzoApiResponseError && error.response.status === 422 ? error.customerMessage : BOOKING_ERROR_MESSAGE;
  alertMsg(text, RFQ_ERROR_TITLE, () => navigation.navigate(RootStackScreenNames.BookingCategoryMenu));
}

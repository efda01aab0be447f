import { alertMsg } from '../core/alerts';
import { UNSUPPORTED_SERVICE_MESSAGE } from './endActions/texts';
import { runEndAction } from './endActions/runEndAction';
import type { EndActionRunner } from './engine/endAction';

// For a call type without an action: say so and let the customer tap again,
// rather than spin for ever.
export const unsupportedEndAction: EndActionRunner = ({ controls }) => {
  alertMsg(UNSUPPORTED_SERVICE_MESSAGE);
  controls.enableButton();
};

// The end actions of the final steps' call types; the runner screen and the headless player use it.
export const defaultEndActionRunner: EndActionRunner = runEndAction;

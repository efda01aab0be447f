export { CommonTextInput } from './CommonTextInput';
export { CommonTextInputWithButtons } from './CommonTextInputWithButtons';
export { TextInputModal } from './TextInputModal';
export { readsAsZero, answerValue, buttonedAnswer } from './textAnswer';
export { AdditionalSelectButton } from './AdditionalSelectButton';
export type { AdditionalSelectButtonProps } from './AdditionalSelectButton';
export { TransitionNumberInput } from './TransitionNumberInput';
export { calculateUnit, parseUnitFormula, evaluateUnitFormula } from './unitFormula';
export { unitAnswer, switchedText, acceptsDigits, unitInputOptions } from './transitionNumber';

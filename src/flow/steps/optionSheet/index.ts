export { OptionListModal } from './OptionListModal';
export type { OptionListModalProps } from './OptionListModal';
export { OptionSelector } from './OptionSelector';
export type { OptionSelectorProps } from './OptionSelector';
export { toggleChosen, compareOptionValues, sheetButton } from './chosenOptions';
export type { ListOption } from './chosenOptions';

// The selection widgets live with the selection steps.
export { SelectButton } from './selection/SelectButton';
export type { SelectButtonProps } from './selection/SelectButton';
export type { SelectorOption } from './selection/SelectorOption';

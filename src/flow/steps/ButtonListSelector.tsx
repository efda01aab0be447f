// The selection widgets live with the selection steps.
export { ButtonListSelector } from './selection/ButtonListSelector';
export type { ButtonListSelectorProps } from './selection/ButtonListSelector';

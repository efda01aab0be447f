export { CheckProduct, checkProduct, CHECK_PRODUCT_DELAY_MS } from './CheckProduct';
export { ProductQuantityModal } from './ProductQuantityModal';
export { OptionQuantityListModal } from './OptionQuantityListModal';
export type { OptionQuantityListModalProps } from './OptionQuantityListModal';
export { OptionQuantitySelector } from './OptionQuantitySelector';
export type { OptionQuantitySelectorProps } from './OptionQuantitySelector';
export { ProductConfirmDialog, confirmProducts, PRODUCT_CONFIRM_DELAY_MS } from './ProductConfirmDialog';
export {
  mergeSelectedProducts,
  productQuantityAnswer,
  productConfirmLines,
  quantityRows,
  chosenQuantities,
} from './productQuantities';
export type { SelectedProduct, QuantityRow, ChosenQuantity } from './productQuantities';

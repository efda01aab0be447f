export { AddContext, makeContext, addContextAnswer } from './AddContext';
export { ContextSelector } from './ContextSelector';
export { ProductSelector, singleProductAnswer } from './ProductSelector';

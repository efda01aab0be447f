export { CheckPayment, checkPayment } from './CheckPayment';
export { RegisterCard, registerCardAnswer } from './RegisterCard';

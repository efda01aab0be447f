// The rule lives with the booking helpers; the end actions ask it by this path.
export {
  checkEnableTransitionByServiceCodeAndDueDate,
  DEEPCLEAN_RFQ_CODE,
  type TransitionQuery,
} from '../../model/bookingRules';

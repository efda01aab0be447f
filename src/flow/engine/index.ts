export { FlowEngine, BOT_USER, CUSTOMER_USER, CHAT_DELAY_MS, EDIT_DELAY_MS } from './FlowEngine';
export type { FlowEngineDeps, FlowEngineState, CurrentStep } from './FlowEngine';
export { buildChatContext } from './context';
export { makeNewContext, removeValueAt, cloneFlowValue } from './writer';
export {
  checkOperator,
  findNext,
  findReducerNext,
  checkCondition,
  checkReducerCondition,
  evaluateCondition,
  isEmptyValue,
  DEFAULT_CONDITION,
} from './conditions';
export type { ConditionOutcome } from './conditions';
export { realScheduler, systemClock, createVirtualScheduler } from './scheduler';
export type { Scheduler, Clock, VirtualScheduler, TimerHandle } from './scheduler';
export type { EndActionRunner, EndActionRequest, EndActionControls } from './endAction';

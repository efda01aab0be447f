export { StandInBackend, StandInResponse, type ScriptedReply, type RecordedRequest } from './StandInBackend';
export { SERVICES, type ServiceName } from './services';
export { ok, created, fail, type Reply, type StandInRequest } from './http';
export type { Route, Handler } from './router';

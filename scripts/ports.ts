// The port check is plain Node so that CI can run it before `npm ci`.
export { likelyHolder, portsTakenLine, suitePorts, takenPorts, type SuitePorts } from './takenPorts';

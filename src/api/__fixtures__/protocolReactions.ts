// Our backend's statuses the requester answers itself, each with the one alert
// it puts up (no over-the-air update to restart into, for the 445).
export interface ProtocolReaction {
  status: number;
  reply: { status: number; body: unknown };
  title: string;
  // A part of the alert's message.
  says: string;
}

export const PROTOCOL_REACTIONS: ProtocolReaction[] = [
  { status: 444, reply: { status: 444, body: {} }, title: '지원하지 않는 버전', says: '최신 버전으로 업데이트' },
  { status: 445, reply: { status: 445, body: {} }, title: '지원하지 않는 버전', says: '최신 버전으로 업데이트' },
  { status: 449, reply: { status: 449, body: { message: '03:00까지 점검합니다.' } }, title: '서버 점검중', says: '03:00까지 점검합니다.' },
];

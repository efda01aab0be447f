import { requester } from '../../api';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { roomsFixtureFlow } from '../__fixtures__/fixtureFlows';
import type { EndActionRunner } from '../engine/endAction';
import { playFlow } from './playFlow';

afterEach(() => {
  inProcessSystemAlert.closeAll();
  requester.resetFetch();
});

// An end action that sends the booking as it stands, like the real ones do through the client.
const sendBooking: EndActionRunner = async ({ context, controls }) => {
  await requester.post('http://localhost:4010/api/v2/bookings', context.booking);
  controls.enableButton();
};

describe('playFlow', () => {
  it('plays a record to its end button and reports the request of the end action', async () => {
    const play = await playFlow(roomsFixtureFlow, { rooms: '2개 이상', many: '네' }, { runEndAction: sendBooking });

    expect(play.stoppedAt).toBeUndefined();
    expect(play.finished).toBe(true);
    expect(play.path).toEqual(['hello', 'rooms', 'many', 'checkRooms', 'checkName', 'confirm']);
    expect(play).toMatchObject({ callType: 'postBooking', buttonLabel: '예약 완료하기' });
    expect(play.context).toMatchObject({
      appVersion: '4.14.240403',
      booking: { service_type: 'homeclean', extras: { rooms: 2, bath: true }, size: 'large' },
    });
    expect(play.endRequests).toHaveLength(1);
    expect(play.endRequest).toMatchObject({ method: 'POST', body: play.context.booking });
    expect(play.tracked.map(([name]) => name)).toEqual(['Flow Start', 'Tap Rooms', 'Submit Booking']);
  });

  it('follows the step next key for a button without its own', async () => {
    const play = await playFlow(roomsFixtureFlow, { rooms: '1개' }, { pressEndButton: false });
    expect(play.path).toEqual(['hello', 'rooms', 'checkRooms', 'checkName', 'confirm']);
    expect(play.context.booking).toMatchObject({ size: 'small' });
    expect(play.endRequests).toEqual([]);
  });

  it('stops where a question has no scripted answer, and says where', async () => {
    const play = await playFlow(roomsFixtureFlow, {});
    expect(play.finished).toBe(false);
    expect(play.stoppedAt).toEqual({ key: 'rooms', type: 'CommonSelector', reason: 'no scripted answer' });
  });

  it('takes answers from functions, and a list for a step asked again', async () => {
    const record = {
      ...roomsFixtureFlow,
      flowMap: {
        ...roomsFixtureFlow.flowMap,
        many: { ...roomsFixtureFlow.flowMap.many, option: [{ label: '다시', value: false, nextKey: 'rooms' }, { label: '네', value: true }] },
      },
    };
    const play = await playFlow(record, {
      rooms: ['2개 이상', () => ({ text: '2개 이상', value: 3, nextKey: 'checkRooms' })],
      many: '다시',
    });
    expect(play.path).toEqual(['hello', 'rooms', 'many', 'rooms', 'checkRooms', 'checkName', 'confirm']);
    expect(play.context.booking).toMatchObject({ extras: { rooms: 3, bath: false } });
  });

  it('says that an end button without an action is not supported and lets it be tapped again', async () => {
    const confirm = { ...roomsFixtureFlow.flowMap.confirm, option: { label: '예약 완료하기', callType: 'exit' } };
    const record = { ...roomsFixtureFlow, flowMap: { ...roomsFixtureFlow.flowMap, confirm } };
    const play = await playFlow(record, { rooms: '1개' });
    expect(play.alerts).toEqual([{ title: '', message: '현재 지원되지 않는 서비스입니다. 이용에 불편을 드려 죄송합니다.' }]);
    expect(play.state.disabled).toBe(false);
  });

  it('reports a missing step through the runner’s alert', async () => {
    const record = {
      ...roomsFixtureFlow,
      flowMap: { ...roomsFixtureFlow.flowMap, rooms: { ...roomsFixtureFlow.flowMap.rooms, nextKey: 'gone' } },
    };
    const play = await playFlow(record, { rooms: '1개' });
    expect(play.alerts).toEqual([{ title: 'chat error', message: 'key: gone flow is Missing' }]);
    expect(play.stoppedAt).toMatchObject({ key: 'rooms', reason: 'the flow stopped before its end' });
  });
});

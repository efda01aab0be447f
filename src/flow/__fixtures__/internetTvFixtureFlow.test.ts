import { StandInBackend } from '../../../backend';
import { resetSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { playFlow, type FlowScript } from '../testing';
import type { ChatContext } from '../types';
import { validateFlow } from '../validateFlow';
import { internetTvFixtureFlow } from './internetTvFixtureFlow';

afterEach(resetSliceHarness);

// The taps of the browser suite, with what the price sheet writes.
const script: FlowScript = {
  registration: '통신사 변경',
  plan: (_step, context: ChatContext) => {
    Object.assign(context.booking as object, { product: '인터넷', speed: '100M', carrier: 'LG', equal: '결합 할인 적용', charge: 33000, cashback: 300000 });
    return { text: '상품:인터넷\n인터넷 속도:100M\n인터넷 통신사:LG\n핸드폰 결합 여부:결합 할인 적용', nextKey: 'price' };
  },
};

const leadsOf = (backend: StandInBackend) => (backend.data.outside as unknown as { leads: { hook: string; body: Record<string, unknown> }[] }).leads;

describe('the internet/TV fixture flow', () => {
  it('is a valid record', () => {
    expect(validateFlow(internetTvFixtureFlow).filter((finding) => finding.severity === 'error')).toEqual([]);
  });

  it.each([
    ['a lead the hook takes opens the confirmation', 200, [{ method: 'replace', args: ['CalculateServiceComplete'] }], 1, []],
    ['a refused lead stays on the chat', 400, [], 0, ['인터넷 서비스 신청하는데 실패했습니다.']],
  ])('%s', async (_name, status, navigation, taken, alerts) => {
    const backend = new StandInBackend();
    if (status !== 200) backend.script('api', 'POST', '/hooks/catch/1234567/prd0lcl/', { status, body: {} });
    const play = await playFlow(internetTvFixtureFlow, script, { backend, params: { serviceType: 'internettv-rfq' } });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toEqual(['registration', 'plan', 'price', 'confirm']);
    expect(play.callType).toBe('calculateServiceCharge');
    expect(play.endRequest?.body).toMatchObject({ service_code: 'internettv-rfq', carrier: 'LG', charge: 33000, registration: '통신사 변경', customer_id: 1024, description: '' });
    expect(play.navigation).toEqual(navigation);
    expect(leadsOf(backend)).toHaveLength(taken);
    expect(play.alerts.map((alert) => alert.message)).toEqual(alerts);
  });
});

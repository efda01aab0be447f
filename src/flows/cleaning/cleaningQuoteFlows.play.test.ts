import { requester } from '../../api';
import { createFlows } from '../../flow/registry';
import { playFlow, type FlowScript } from '../../flow/testing';
import { makeNewContext } from '../../flow/engine/writer';
import { optionRecord, type ChatContext, type ChatData, type FlowStep } from '../../flow/types';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { firstAnswers, firstDay, playWithEdit, quoteCustomer, quoteParams, SAMPLE_TEXT } from '../__fixtures__/quoteFormPlay';
import { cleaningQuoteMembers } from '.';

const recordOf = (code: string) => createFlows[code] as ChatData;
const REQUESTS = /\/customer\/requests$/;

afterEach(() => {
  inProcessSystemAlert.closeAll();
  requester.resetFetch();
});

async function play(code: string, script: FlowScript = {}, name: string | null = '김우조') {
  const flowPlay = await playFlow(recordOf(code), script, {
    ...quoteCustomer({ name }),
    params: quoteParams(code),
    headlessSteps: firstAnswers,
  });
  const posts = flowPlay.endRequests.filter((request) => request.method === 'POST' && REQUESTS.test(request.url));
  expect(posts).toHaveLength(1);
  return { flowPlay, body: posts[0].body as Record<string, unknown> & { extras: Record<string, unknown> } };
}

// The keys a customer taking every first answer sends: each question's answer key, and the form's own.
const firstAnswerKeys = (code: string): string[] => {
  const member = cleaningQuoteMembers.find((entry) => entry.code === code)!;
  const skipped: Record<string, string[]> = { 'pestcontrol-rfq': ['description'] };
  const keys = member.questions.filter((question) => question.type !== 'ConditionChecker').map((question) => question.extrasKey ?? question.key);
  return [...new Set(keys)].filter((key) => !(skipped[code] ?? []).includes(key)).concat(member.form === 'A' ? 'optionalDays' : 'message').sort();
};

describe('every quote flow of the family played to its request', () => {
  it.each(cleaningQuoteMembers.map((member) => [member.code] as const))('%s', async (code) => {
    const { flowPlay, body } = await play(code);
    expect(flowPlay.stoppedAt).toBeUndefined();
    expect(Object.keys(body.extras).sort()).toEqual(firstAnswerKeys(code));
    const { service, products } = quoteParams(code);
    expect(body).toEqual({
      date: firstDay(recordOf(code).flowMap.date).value,
      residence_id: 301,
      service_id: service!.id,
      product_id: products![0].id,
      visit_schedule: [],
      extras: body.extras,
    });
    expect(flowPlay.navigation).toEqual([{ method: 'replace', args: ['RFQBookingComplete', { bookingId: expect.any(Number) }] }]);
  });
});

describe('the spines of the two forms', () => {
  it.each([
    ['pestcontrol-rfq', ['checkAddress', 'squares', 'pestType', 'date', 'optionalDays', 'checkName', 'confirm']],
    ['air-curtain-rfq', ['checkAddress', 'purpose', 'length', 'date', 'message', 'checkName', 'confirm']],
    ['assemble-pc-rfq', ['checkAddress', 'type', 'object', 'budget', 'message', 'date', 'checkName', 'confirm']],
  ])('%s runs %p', async (code, path) => {
    const { flowPlay } = await play(code);
    expect(flowPlay.path).toEqual(path);
  });

  it('asks the date, the schedule, the note and the name in the form’s words', () => {
    const formA = recordOf('pestcontrol-rfq').flowMap;
    const formB = recordOf('bidet-rfq').flowMap;
    expect([formA.date.title, formA.date.trackingLabel, formA.optionalDays.title]).toEqual([
      '원하시는 서비스 날짜를 선택해주세요.',
      'Select Date',
      '일정 조율 가능 여부를 알려주세요.',
    ]);
    expect([formB.date.title, formB.date.trackingLabel, formB.message.title, formB.message.trackingLabel]).toEqual([
      '언제 서비스를 원하시나요?',
      'Select date',
      '특이사항/요청사항이 있나요?',
      'Select message',
    ]);
    expect(optionRecord(formB.message.option).maxLength).toBe(1000);
    expect(formB.confirm).toMatchObject({ title: '위 내용대로 견적을 요청합니다.', option: { label: '무료 견적 받기', callType: 'postRFQBooking' } });
    expect(formB.checkName.option).toEqual({
      key: ['auth', 'me', 'name'],
      conditions: [
        { condition: '', value: null, operator: 'exist', nextKey: 'confirm' },
        { condition: 'default', value: null, nextKey: 'nameInput' },
      ],
    });
  });

  it('sends the name only when it was asked, and never the request time, diffDay or appVersion', async () => {
    // The calendar writes the days ahead beside the date.
    const date = (step: FlowStep, context: ChatContext) => {
      makeNewContext(context, 'diffDay', 2);
      return firstDay(step);
    };
    const { flowPlay, body } = await play('bidet-rfq', { date, nameInput: { text: '홍길동', value: '홍길동', nextKey: 'confirm' } }, '');
    expect(flowPlay.path.slice(-3)).toEqual(['checkName', 'nameInput', 'confirm']);
    expect(body.name).toBe('홍길동');
    expect(flowPlay.context.diffDay).toBe(2);
    for (const key of ['time', 'diffDay', 'appVersion']) {
      expect(body).not.toHaveProperty(key);
      expect(body.extras).not.toHaveProperty(key);
    }
  });
});

describe('the flows with branches and odd keys', () => {
  it('pest control: cockroaches go straight to the date, special pests ask which', async () => {
    const plain = await play('pestcontrol-rfq', { pestType: '바퀴벌레/개미' });
    expect(plain.body.extras).toEqual({ squares: '10평 이하', pestType: '바퀴벌레/개미', optionalDays: '주중 조율 가능' });
    const special = await play('pestcontrol-rfq', { pestType: '특수 해충' });
    expect(special.body.extras).toEqual({ squares: '10평 이하', pestType: '특수 해충', description: SAMPLE_TEXT, optionalDays: '주중 조율 가능' });
  });

  it('pest control: an edited special pest turned cockroaches sends no description', async () => {
    const edited = await playWithEdit(
      recordOf('pestcontrol-rfq'),
      { pestType: ['특수 해충', '바퀴벌레/개미'] },
      { editAt: 'date', edited: 'pestType' },
      quoteParams('pestcontrol-rfq'),
    );
    expect(edited.complete).toBe(true);
    const extras = (edited.context.booking as { extras: Record<string, unknown> }).extras;
    expect(extras.pestType).toBe('바퀴벌레/개미');
    expect(extras).not.toHaveProperty('description');
  });

  it('odour removal: the step named description writes extras.type and the one named type extras.description', async () => {
    const { body } = await play('odorremoval-rfq', { description: '화장실', type: '상업용' });
    expect(body.extras).toEqual({ type: '화장실', squares: SAMPLE_TEXT, description: '상업용', optionalDays: '주중 조율 가능' });
  });

  it.each([
    ['기타', undefined, ['checkAddress', 'type', 'conditionalFlow', 'new', 'date']],
    ['커피 기기', '커피 머신', ['checkAddress', 'type', 'conditionalFlow', 'object5', 'new', 'date']],
    ['식품 가공 기계', '제빙기/빙수기', ['checkAddress', 'type', 'conditionalFlow', 'object6', 'new', 'date']],
  ])('kitchenware of kind %s asks its own item list (%s)', async (kind, item, path) => {
    const { flowPlay, body } = await play('buying-kitchenware-rfq', { type: kind });
    expect(flowPlay.path.slice(0, path.length)).toEqual(path);
    expect(body.extras.object).toBe(item);
    expect(Object.keys(body.extras).sort()).toEqual([...(item ? ['object'] : []), 'message', 'new', 'type'].sort());
    expect(flowPlay.tracked.map(([name]) => name)).toEqual(item ? expect.arrayContaining(['Select object']) : expect.not.arrayContaining(['Select object']));
  });

  it('bulk laundry: the count bubble ends with a blank, its value does not', async () => {
    const { flowPlay, body } = await play('bulk-cleaning-rfq');
    const bubble = flowPlay.state.messages.find((message) => message.answer && message.id === 'clothCount');
    expect(bubble?.text).toBe(`${SAMPLE_TEXT} `);
    expect(body.extras.clothCount).toBe(SAMPLE_TEXT);
  });

  it('labels the answers of form B "Select " and the key as spelled, and keeps labels unique and trimmed', () => {
    expect(recordOf('get-new-phone-rfq').flowMap.SKKTLG.trackingLabel).toBe('Select SKKTLG');
    expect(recordOf('floor-cleaning-rfq').flowMap.FloorTexture.trackingLabel).toBe('Select FloorTexture');
    for (const member of cleaningQuoteMembers) {
      for (const step of Object.values(recordOf(member.code).flowMap)) {
        const rows = Array.isArray(step.option) ? step.option : optionRecord(step.option).buttons;
        if (!Array.isArray(rows) || step.type === 'ReducerConditionChecker') continue;
        const labels = rows.map((row) => String((row as { label: string }).label));
        expect(new Set(labels).size).toBe(labels.length);
        for (const label of labels) expect(label).toMatch(/^\S(.*\S)?$/);
        for (const row of rows) expect((row as { value: unknown }).value).toBe((row as { label: string }).label);
      }
    }
  });
});

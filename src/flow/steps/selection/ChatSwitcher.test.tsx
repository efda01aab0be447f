/*
 * Checks the step that offers to swap the running chat for another service's flow, rendered alone
 * with a mocked flow loader and a store filled by each test. A button with a value loads that
 * service's flow and replaces the chat screen, while one with an empty value answers like an
 * ordinary selector. If the campaign or the flow is lacking, an alert appears and the step stays
 * usable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { GET_CAMPAIGNS_FULFILLED } from '../../../store/campaign/actionTypes';
import type { Campaign } from '../../../store/campaign/types';
import { GET_SERVICES_FULFILLED } from '../../../store/service/actionTypes';
import type { Service } from '../../../store/service/types';
import { loadChatDataByServiceCode } from '../../loading';
import { createEmptyFlow, type ChatData, type FlowStep } from '../../types';
import { ChatSwitcher } from './ChatSwitcher';
import { renderStep, stepTestStore } from './__fixtures__/renderedSteps';

// Jest lifts this call above the imports, so ChatSwitcher receives the mocked loader as well.
jest.mock('../../loading', () => ({ loadChatDataByServiceCode: jest.fn() }));
const loadFlow = jest.mocked(loadChatDataByServiceCode);

const deepclean: Service = { id: 7, code: 'deepclean', display_name: '입주 청소', instant: true, schema: { required: [], properties: {} } };
const product = { id: 70, name: 'deepclean-basic' };
/**
 * The campaign with the service and its product lies one level below the root, so finding it takes
 * a search through the nested resources.
 */
const campaignTree: Campaign[] = [
  {
    id: 1,
    code: 'root.all',
    display_name: '전체',
    description: '',
    url_icon: '',
    url_thumbnail: '',
    resource_type: 'campaign',
    resources: {
      campaigns: [
        {
          id: 2,
          code: 'leaf.deepclean',
          display_name: '입주 청소',
          description: '',
          url_icon: '',
          url_thumbnail: '',
          resource_type: 'product',
          resources: { service: deepclean, products: [product] as never },
        },
      ],
    },
  },
];
/**
 * The title differs from the service's display_name, which lets the tests tell where the screen's
 * title came from.
 */
const deepcleanFlow: ChatData = { version: 3, title: '입주 청소 예약', startContext: {}, startKey: 'a', flowMap: {} };

const step: FlowStep = {
  type: 'ChatSwitcher',
  title: '입주 청소로 예약할까요?',
  option: [
    { label: '입주 청소 예약하기', value: 'deepclean' },
    { label: '계속할게요', value: '' },
  ],
  nextKey: 'next',
};

afterEach(() => {
  inProcessSystemAlert.reset();
  // mockReset drops the resolved value along with the calls, so a flow set in one test cannot
  // reach the next.
  loadFlow.mockReset();
});

/**
 * Lets the mocked loader's promise and the updates after it finish before the assertions.
 */
const flush = () => act(async () => undefined);

describe('ChatSwitcher', () => {
  it('replaces the running flow with the flow of the tapped service', async () => {
    stepTestStore({ type: GET_CAMPAIGNS_FULFILLED, payload: campaignTree }, { type: GET_SERVICES_FULFILLED, payload: [deepclean] });
    loadFlow.mockResolvedValue(deepcleanFlow);
    const { onSubmit, navigation } = renderStep(ChatSwitcher, step);
    fireEvent.press(screen.getByText('입주 청소 예약하기'));
    await flush();

    expect(loadFlow).toHaveBeenCalledWith('deepclean');
    expect(navigation.replace).toHaveBeenCalledWith('IntegratedChat', {
      title: '입주 청소',
      chatData: deepcleanFlow,
      serviceType: 'deepclean',
      service: deepclean,
      products: [product],
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes the flow title when the catalogue does not know the service', async () => {
    // The services are left out of the store here, unlike in the test above, so the title has to
    // come from the loaded flow.
    stepTestStore({ type: GET_CAMPAIGNS_FULFILLED, payload: campaignTree });
    loadFlow.mockResolvedValue(deepcleanFlow);
    const { navigation } = renderStep(ChatSwitcher, step);
    fireEvent.press(screen.getByText('입주 청소 예약하기'));
    await flush();
    expect(navigation.replace.mock.calls[0][1]).toMatchObject({ title: '입주 청소 예약' });
  });

  // Each row takes away one thing: the first has a flow but no campaign, the second a campaign but
  // an empty flow. That ties each message to its own cause.
  it.each([
    ['no campaign', [] as Campaign[], deepcleanFlow, '현재 지역에서 사용할수 없는 서비스입니다. 죄송합니다.'],
    ['no flow', campaignTree, createEmptyFlow(), '준비중입니다.'],
  ])('with %s alerts and stays, its buttons shown again', async (_name, campaigns, flow, message) => {
    stepTestStore({ type: GET_CAMPAIGNS_FULFILLED, payload: campaigns });
    loadFlow.mockResolvedValue(flow);
    const { onSubmit, navigation } = renderStep(ChatSwitcher, step);
    fireEvent.press(screen.getByText('입주 청소 예약하기'));
    await flush();

    expect(inProcessSystemAlert.shown).toEqual([expect.objectContaining({ title: '', message })]);
    inProcessSystemAlert.press();
    // Finding the button after the alert is pressed shows that the step can be answered again.
    expect(screen.getByText('입주 청소 예약하기')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // These five falsy values are not submitted as they stand: each becomes null, and the loader is
  // not called.
  it.each([[''], [null], [false], [0], [undefined]])('answers like a plain selector with null for a button of value %p', (value) => {
    stepTestStore();
    const { onSubmit } = renderStep(ChatSwitcher, { ...step, option: [{ label: '계속할게요', value }] });
    fireEvent.press(screen.getByText('계속할게요'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '계속할게요', value: null, nextKey: 'next' });
    expect(loadFlow).not.toHaveBeenCalled();
  });
});

/*
 * Renders single switch steps from two moving flows against a store filled with a campaign tree
 * and presses their buttons. The tree decides which services the region offers: in one test the
 * wanted service is there and the chat is replaced, in the other it is missing and an alert
 * appears. Each test fills the store before rendering and lets pending promises settle before it
 * checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ChatSwitcher } from '../../flow/steps/selection/ChatSwitcher';
import { renderStep, stepTestStore } from '../../flow/steps/selection/__fixtures__/renderedSteps';
import type { Campaign } from '../../store/campaign/types';
import { GET_CAMPAIGNS_FULFILLED } from '../../store/campaign/actionTypes';
import type { Service } from '../../store/service/types';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { deepcleanPackageFlow } from './packageFlows';
import { officeMovingFlow, smallMovingFlow } from './smallMovingFlows';

const smallMoving: Service = { id: 8, code: 'smallmoving-rfq', display_name: '용달·소형이사', instant: false, schema: { required: [], properties: {} } };
/**
 * Wraps a service as a product campaign with a single product, the form in which the tree offers
 * it.
 */
const leaf = (service: Service): Campaign => ({
  id: 2,
  code: `leaf.${service.code}`,
  display_name: service.display_name,
  description: '',
  url_icon: '',
  url_thumbnail: '',
  resource_type: 'product',
  resources: { service, products: [{ id: 801 }] as never },
});
/**
 * Puts the leaves under one root campaign, as the payload of the fulfilled action.
 */
const tree = (...leaves: Campaign[]): Campaign[] => [
  { id: 1, code: 'root.all', display_name: '전체', description: '', url_icon: '', url_thumbnail: '', resource_type: 'campaign', resources: { campaigns: leaves } },
];
/**
 * An empty async act lets promises started by the press settle and their state updates render.
 */
const flush = () => act(async () => undefined);

// The alert record is shared by the tests, so a leftover would break the exact comparison of shown
// alerts.
afterEach(() => inProcessSystemAlert.reset());

describe('the switches of the moving flows', () => {
  it('a small office is handed to the small move, which replaces the chat from its start', async () => {
    stepTestStore({ type: GET_CAMPAIGNS_FULFILLED, payload: tree(leaf(smallMoving)) });
    const { navigation, onSubmit } = renderStep(ChatSwitcher, officeMovingFlow.flowMap.confirmSmallmoving);
    fireEvent.press(screen.getByText('소형이사 예약하기'));
    await flush();
    expect(navigation.replace).toHaveBeenCalledWith('IntegratedChat', expect.objectContaining({ serviceType: 'smallmoving-rfq', chatData: smallMovingFlow }));
    // objectContaining above cannot tell that a key is absent, so the missing start params are
    // checked separately.
    expect(navigation.replace.mock.calls[0][1]).not.toHaveProperty('chatStartParams');
    // The switch leaves the chat, so the step must not also hand in an answer.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('home cleaning that the region lacks alerts, and the button is offered again', async () => {
    // Only the small move is in the tree, so home cleaning cannot be found.
    stepTestStore({ type: GET_CAMPAIGNS_FULFILLED, payload: tree(leaf(smallMoving)) });
    const { navigation } = renderStep(ChatSwitcher, deepcleanPackageFlow.flowMap.confirmHomeclean);
    fireEvent.press(screen.getByText('가사도우미 예약하기'));
    await flush();
    expect(inProcessSystemAlert.shown).toEqual([expect.objectContaining({ message: '현재 지역에서 사용할수 없는 서비스입니다. 죄송합니다.' })]);
    // The alert is dismissed first, so the checks below describe the state the customer returns
    // to.
    inProcessSystemAlert.press();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('가사도우미 예약하기')).toBeTruthy();
  });
});

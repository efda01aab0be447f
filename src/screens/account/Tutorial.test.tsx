/*
 * Opens the walkthrough with different store contents and checks the slides, the tracking calls
 * and the two ways out. Timers are fake because the slides after the first appear only once timers
 * have run; tests that count slides must therefore call `drawLaterSlides` first. `Tracker.track`
 * is replaced by a spy, so events are recorded rather than sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Tracker } from '../../core/Tracker';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { Tutorial } from './Tutorial';
import { renderInStack } from './__fixtures__/renderInStack';
import type { PartialState } from '../../store/__fixtures__/standInStore';

const resource = (n: number) => ({ title: `링크 ${n}`, description: `설명 ${n}`, image: `http://localhost:4010/s3/link-${n}.png` });
/**
 * Matches by test id prefix, so a slide that has not been drawn yet is not counted.
 */
const slideTitles = () => screen.getAllByTestId(/^walkthrough-slide-/);

function open(state: PartialState = {}) {
  const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  // A given state is merged over an `auth` without token or user type; passing `auth` replaces
  // that part whole.
  const view = renderInStack({ Tutorial }, { auth: {}, ...state });
  return { ...view, track };
}

// The slides out of view come once the first one has been drawn.
function drawLaterSlides() {
  // The first round leaves alone any timers queued while it runs; the second picks those up.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetStandInStore();
});

describe('Tutorial', () => {
  it('shows the three built-in slides and no guest button by default', () => {
    const { track } = open();
    // Before timers run, only the first slide exists.
    expect(slideTitles()).toHaveLength(1);
    drawLaterSlides();
    expect(slideTitles()).toHaveLength(3);
    expect(screen.getByText('500만이 선택한\n홈서비스 우조')).toBeTruthy();
    expect(screen.queryByText('우선 둘러 볼게요')).toBeNull();
    expect(track).toHaveBeenCalledWith('Walkthrough', { customized_journey: false });
    // The slides out of view draw right after by themselves, not the screen again.
    expect(track.mock.calls.filter(([name]) => name === 'Walkthrough')).toHaveLength(1);
  });

  it.each([
    ['newcomer', 6, true],
    ['promotion', 5, false],
  ])('with two resources and a %s coupon shows %i slides', (type, count, referral) => {
    // Two resources plus the three built-in slides make five. The newcomer coupon adds a referral
    // slide, making six; the promotion coupon adds none.
    const { track } = open({
      remoteConfig: { walkthroughResources: [resource(1), resource(2)] },
      coupon: { reserved: { type, code: 'FRIEND' } as never },
    });
    drawLaterSlides();
    expect(slideTitles()).toHaveLength(count);
    // The order matters as well: resources first, then the referral slide if there is one, then
    // the built-in slides. Each text is looked up in the slide with its own index.
    const texts = ['링크 1', '링크 2', ...(referral ? ['친구 추천을 받으셨네요!'] : []), '500만이 선택한\n홈서비스 우조'];
    texts.forEach((text, index) => expect(screen.getByTestId(`walkthrough-slide-${index}`)).toHaveTextContent(text, { exact: false }));
    expect(track).toHaveBeenCalledWith('Walkthrough', { customized_journey: true });
  });

  it('opens the login from "시작하기"', () => {
    const { currentRoute, track } = open();
    fireEvent.press(screen.getByText('시작하기'));
    expect(track).toHaveBeenCalledWith('Tap Start Button');
    expect(currentRoute()).toBe('Authorization');
  });

  it('lets a guest look around when "useGuest" is on', () => {
    const { harness, currentRoute } = open({ remoteConfig: { featureToggle: { useGuest: { enable: true, enableUsers: [] } } as never } });
    act(() => fireEvent.press(screen.getByText('우선 둘러 볼게요')));
    // The guest choice must both reach the store and leave the walkthrough.
    expect(harness.store.getState().auth.userType).toBe('guest');
    expect(currentRoute()).toBe('HomeDrawer');
  });
});

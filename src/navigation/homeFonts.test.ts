import { menu, product } from '../screens/home/__fixtures__/campaignTrees';
import type { Campaign } from '../store/campaign/types';
import { warmHomeFontsAsLoadsLand, type LandingStore } from './homeFonts';

const warmed: string[] = [];
// The page's font loading is the browser's: here only what is asked for is kept.
jest.mock('../ui/fontWarmUp', () => ({ warmFonts: (text: string) => warmed.push(text) }));

type Landed = ReturnType<LandingStore['getState']>;

// A store whose state the test sets, telling its listeners as a dispatch would.
function landingStore(state: Landed) {
  const listeners = new Set<() => void>();
  return {
    store: {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    land(next: Partial<Landed>) {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
  };
}

const start = (residences: { region: string }[] = []) =>
  ({ auth: {}, residences: { residences }, campaign: { isLoading: true } }) as unknown as Landed;

const tree: Campaign[] = [
  menu(1, 'root.home-category', '', [menu(2, 'menu.clean', '청소', [product(3, 'homeclean', '가사도우미')], { description: '깨끗한 집' })]),
  menu(4, 'root.home-curation', '', [menu(5, 'row.new', '새로 나왔어요', [product(6, 'pestcontrol-rfq', '해충방제')])]),
  menu(7, 'root.all', '', [product(8, 'moving', '이사')]),
];

beforeEach(() => {
  warmed.length = 0;
});

describe('warmHomeFontsAsLoadsLand', () => {
  it('warms the kept addresses at once and each load as it lands, once, the grid\'s names and the curation\'s cards', () => {
    const { store, land } = landingStore(start([{ region: '서울특별시 강남구' }]));
    const stop = warmHomeFontsAsLoadsLand(store);
    expect(warmed).toEqual(['서울특별시 강남구']);

    land({ auth: { me: { name: '김우조' } } as Landed['auth'] });
    land({ campaign: { isLoading: false, campaigns: tree } });
    // Another dispatch brings nothing new.
    land({});
    expect(warmed).toEqual(['서울특별시 강남구', '김우조', '청소새로 나왔어요해충방제해충방제 설명']);

    stop();
    land({ residences: { residences: [{ region: '부산광역시 해운대구' }] } as Landed['residences'] });
    expect(warmed).toHaveLength(3);
  });
});

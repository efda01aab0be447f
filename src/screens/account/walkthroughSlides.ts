import { imageHost } from '../../store/remoteConfig/imageHost';
import type { WalkthroughResource } from '../../store/remoteConfig/types';

export type WalkthroughSlide = WalkthroughResource;

export const WALKTHROUGH_TEXTS = {
  start: '시작하기',
  guest: '우선 둘러 볼게요',
} as const;

const picture = (path: string) => `${imageHost}${path}`;

export const REFERRAL_SLIDE: WalkthroughSlide = {
  title: '친구 추천을 받으셨네요!',
  description: '지금 시작하고, 첫 서비스 할인 받으세요!',
  image: picture('/Walkthrough/v1/walkthrough_referral.png'),
};

export const DEFAULT_WALKTHROUGH_SLIDES: readonly WalkthroughSlide[] = [
  {
    title: '500만이 선택한\n홈서비스 우조',
    description: '모두의 일상이 행복하도록 우조가 함께할게요',
    image: picture('/Walkthrough/v1/walkthrough_default_1.png'),
  },
  {
    title: '모든 홈서비스가\n한 곳에',
    description: '가사도우미부터 이사/이사청소, 인테리어, 설치 및 수리까지, 우조에서 한 번에 해결하세요.',
    image: picture('/Walkthrough/v1/walkthrough_default_2.png'),
  },
  {
    title: '재이용률 85%!\n믿고 맡겨보세요',
    description: '체계적 품질 관리로 고객 후기와 평점을 반영하여 최고의 파트너를 연결해드립니다.',
    image: picture('/Walkthrough/v1/walkthrough_default_3.png'),
  },
];

// A deep link's own slides first, the referral slide for an invited newcomer, then the built-in ones.
export function buildWalkthroughSlides(resources: readonly WalkthroughResource[], hasReferral: boolean): WalkthroughSlide[] {
  return [...resources, ...(hasReferral ? [REFERRAL_SLIDE] : []), ...DEFAULT_WALKTHROUGH_SLIDES];
}

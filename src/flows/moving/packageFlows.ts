/*
 * Declares chat scripts for a cleaning quote request, an internet/TV subscription in two variants,
 * and an internet quote form. A script is data: `startKey` names the first step, `nextKey` links a
 * step to the next, and a condition step picks the next key by comparing a value already in the
 * chat context. Answers land at the `target` path, mostly under `booking`, so a condition has to
 * come after the step that fills the path it tests. Keys are plain strings, so renaming a step
 * means changing the links that name it too. The two internet variants come from one function and
 * share their wording.
 */
import type { ChatData, FlowStep } from '../../flow/types';
import { buildQuoteRequestForm, choice, type QuoteFormMember } from '../quoteRequestForm';
import {
  DEFAULT,
  addressStep,
  checkNameStep,
  choices,
  condition,
  confirmStep,
  customerImage,
  flowStep,
  frozenFlow,
  labelChoices,
  makerPage,
  nameInputStep,
  path,
  squaresStep,
} from './movingSteps';

/**
 * The index goes right after a literal 0, so 1 gives dc-intro-image-01.png and the scheme holds
 * for 1 to 9. The function is handed directly to `map`, which also passes the position and the
 * array; they are ignored as long as it takes a single parameter.
 */
const introImage = (index: number) => customerImage(`img/flow/Intro+components/dc-intro-image-0${index}.png`);

/**
 * Turns pairs into strict-equality rules, so ['아파트', 'squares'] becomes a rule that leads to
 * squares when the value is exactly '아파트'. It adds no DEFAULT rule, so the pairs have to cover
 * each value the earlier question can store. The tested text is the stored value, not the button's
 * label: '네, 있어요' stores '거주청소', which leads to packageStatus. The house type is tested twice
 * because the veranda question sits between: '오피스텔' skips it and gets the split-level question
 * instead, while the other two types go from verandaCount to squares.
 */
const equals = (entries: readonly (readonly [string, string])[]) =>
  entries.map(([tested, nextKey]) => ({ condition: tested, operator: '===', nextKey }));

// Move-in or move-out cleaning, asked inside the moving package after the move.
export const deepcleanPackageFlow: ChatData = frozenFlow({
  version: 20240130110001,
  title: '이사청소',
  startContext: { booking: {}, service_code: 'deepclean-rfq' },
  startKey: 'welcomeMessage',
  flowMap: {
    welcomeMessage: flowStep(
      'ServiceInformation',
      '이사청소/입주청소',
      {
        images: [1, 2, 3, 4].map(introImage),
        score: 4.7,
        reviewLinkText: '이용자 후기 보기',
        reviewLinkUrl: makerPage('/booking/review/dummy/deepclean-rfq'),
        serviceLinkUrl: makerPage('/customer-app/service-info/deepclean-rfq'),
        serviceContext: path('service_code'),
      },
      { description: '전문 인력이 특수 청소 장비로 진행\n입주 당일 청소 가능(파트너 협의)', nextKey: 'checkPackage' },
    ),
    checkPackage: flowStep(
      'CommonSelector',
      '청소 진행될 장소에 짐이 있나요?',
      choices(['네, 있어요', '거주청소'], ['아니요', '이사청소'], ['일부 가구만 있어요(침대, 식탁 등)', '이사청소(일부 가구만 있음)']),
      { target: 'booking.extras.packages', trackingLabel: 'Select Package', nextKey: 'checkDeepcleanType' },
    ),
    checkDeepcleanType: condition(
      'booking.extras.packages',
      equals([
        ['거주청소', 'packageStatus'],
        ['이사청소', 'residenceType'],
        ['이사청소(일부 가구만 있음)', 'residenceType'],
      ]),
    ),
    packageStatus: flowStep('CommonSelector', '어떤 짐이 있나요?', labelChoices(['이삿짐 풀지 않은 상태', '이삿짐 일부 혹은 전부 푼 상태', '거주 중 대청소 필요']), {
      target: 'booking.extras.packageStatus',
      trackingLabel: 'Select PackageStatus',
      nextKey: 'checkPackageType',
    }),
    checkPackageType: condition('booking.extras.packageStatus', [
      { condition: '거주 중 대청소 필요', operator: '===', nextKey: 'suggestHomeclean' },
      { condition: DEFAULT, nextKey: 'residenceType' },
    ]),
    suggestHomeclean: flowStep(
      'CommonSelector',
      '혹시 생활청소가 필요하세요?',
      [
        { label: '가사도우미 신청하기', nextKey: 'confirmHomeclean' },
        { label: '대청소 신청하기', nextKey: 'residenceType' },
      ],
      {
        description:
          '대청소는 전문 장비로 하는 전문 청소예요. 정리정돈, 빨래 등은 불가하오니 가사도우미를 신청해주세요.\n • 가사도우미 : 시간당 1~2만원\n • 대청소 : 최소 15만원 / 평당 13,000원부터',
        trackingLabel: 'Check Homeclean',
        nextKey: 'residenceType',
      },
    ),
    confirmHomeclean: flowStep('ChatSwitcher', '가사도우미 서비스 예약을 도와드릴게요.', choices(['가사도우미 예약하기', 'homeclean'])),
    residenceType: flowStep('CommonSelector', '청소가 필요한 곳이 어디인가요?', labelChoices(['아파트', '주택/빌라', '오피스텔']), {
      target: 'booking.extras.house_type',
      trackingLabel: 'Select House Type',
      nextKey: 'roomCount',
    }),
    roomCount: flowStep('CommonSelector', '집 구조를 알려주세요.', labelChoices(['통원룸', '분리형원룸/거실+방1개', '거실 + 방 2개', '거실 + 방 3개 이상']), {
      target: 'booking.extras.roomCount',
      trackingLabel: 'Submit RoomCount',
      nextKey: 'checkVeranda',
    }),
    checkVeranda: condition(
      'booking.extras.house_type',
      equals([
        ['아파트', 'verandaCount'],
        ['주택/빌라', 'verandaCount'],
        ['오피스텔', 'checkResidenceType'],
      ]),
    ),
    verandaCount: flowStep('CommonSelector', '베란다/다용도실 개수를 알려주세요.', labelChoices(['없음', '1개', '2개', '3개', '4개 이상']), {
      target: 'booking.extras.veranda',
      trackingLabel: 'Submit veranda',
      nextKey: 'checkResidenceType',
    }),
    checkResidenceType: condition(
      'booking.extras.house_type',
      equals([
        ['아파트', 'squares'],
        ['주택/빌라', 'squares'],
        ['오피스텔', 'anotherFloor'],
      ]),
    ),
    anotherFloor: flowStep('CommonSelector', '복층인가요?', choices(['네', '복층 O'], ['아니요', '복층 X']), {
      target: 'booking.extras.anotherFloor',
      trackingLabel: 'Submit anotherFloor',
      nextKey: 'squares',
    }),
    squares: squaresStep('분양(공급)면적을 알려주세요.'),
    selectAddress: addressStep(
      '청소받으실 곳을 선택해주세요.',
      {
        buttonLabel: '주소 선택하기',
        modalTitle: '주소 선택',
        register: true,
        list: true,
        textTarget: 'booking.extras.deepcleanAddress',
        idTarget: 'booking.residence_id',
      },
      {
        description: '주소지가 검색되지 않으실 경우 가까운 지역을 선택해 주세요.',
        target: 'booking.residence',
        trackingLabel: 'Select Address',
        nextKey: 'checkVersion',
      },
    ),
    checkVersion: condition('appVersion', [{ condition: '', operator: 'exist', nextKey: 'surchargeDate' }]),
    surchargeDate: flowStep(
      'CalendarSurchargeDateSelector',
      '청소는 언제 도와드릴까요?',
      { productsContext: path('products'), serviceCodeContext: path('service_code'), buttonLabel: '날짜 선택하기', startDate: 1, endDate: 60 },
      { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'time' },
    ),
    time: flowStep('CommonSelector', '시간은 언제가 편하세요?', choices(['오전', '09:00'], ['오후', '14:00']), {
      target: 'booking.extras.time',
      trackingLabel: 'Select Time',
      nextKey: 'checkName',
    }),
    checkName: checkNameStep('confirm'),
    nameInput: nameInputStep('confirm'),
    confirm: confirmStep('아래 버튼을 누르면 입력한 내용대로 무료 견적 요청이 완료되어요.', '예약 완료하기', 'postRFQBooking'),
  },
});

/**
 * Each row holds an image file, a description and the value stored in booking.type. That value is
 * what checkInternetType compares, so it must match there to the letter: '신규 가입' and '통신사 변경' go
 * on to the product choice, while '재약정' and '이전 설치' each go to their own closing message. The
 * cards have no title and share one button label, so the image and description are what tell them
 * apart for the customer. The list is built once and used by both variants.
 */
const INTERNET_CARDS = [
  ['new.png', '현재 사용중인 인터넷이 없어서 새롭게 인터넷을 가입하는 거에요.\n', '신규 가입'],
  ['change.png', '현재 사용중인 통신사에서 다른 통신사로 변경하는 거에요.\n예시) KT > LGU+', '통신사 변경'],
  ['re.png', '현재 이용중인 통신사와 약정하는 거에요. 필요 시 해당 통신사에 문의해 보세요.', '재약정'],
  ['move.png', '사용 중인 인터넷을 이사 갈 집에 그대로 옮기는 거에요. 필요 시 통신사에 문의해 보세요.', '이전 설치'],
].map(([image, description, value]) => ({
  title: '',
  image: customerImage(`img/flow/internettv-rfq/${image}`),
  description,
  button: { label: '선택하기', value },
}));

// The subscription request; the package copy asks no address or date.
function internetRecord(inPackage: boolean): ChatData {
  // Must agree with `own` below: 'address' exists in the step map only when the flow stands alone.
  // Alone, the order is selectOption, address, date, displayPrice; in the package selectOption
  // leads straight to displayPrice.
  const afterOption = inPackage ? 'displayPrice' : 'address';
  // Steps that only the standalone flow has. Spreading the empty object adds no keys, so the
  // package map simply lacks them. The date step leads back to displayPrice, where the two
  // variants meet again. The place of the spread inside the map does not set the order of
  // questions; the `nextKey` links do.
  const own: Record<string, FlowStep> = inPackage
    ? {}
    : {
        address: addressStep(
          '인터넷 설치 주소를 알려주세요',
          { buttonLabel: '주소 선택하기', modalTitle: '주소 선택', register: false, list: true },
          { target: 'booking.startAddress', trackingLabel: 'Start Address', nextKey: 'date' },
        ),
        date: flowStep(
          'CalendarDateSelector',
          '희망 설치 날짜는 언제이신가요?',
          { buttonLabel: '날짜 선택하기', startDate: 2, endDate: 180 },
          { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'displayPrice' },
        ),
      };
  // Both variants carry the same guidance, price and confirm steps, and differ in version, in the
  // steps after the product choice and in the closing text. The service code sits inside `booking`
  // here, while the cleaning flow keeps it at the top level and reads it as path('service_code'),
  // so the two paths are not interchangeable. Declined choices end at `exit`, whose action is
  // 'exit' and not 'postBooking', so they do not reach the confirm step that submits.
  return frozenFlow({
    version: inPackage ? 20240320112201 : 20240129103601,
    title: '인터넷/TV 가입,교체',
    startContext: { booking: { service_code: 'internettv-rfq' } },
    startKey: 'internetGuidance',
    flowMap: {
      internetGuidance: flowStep(
        'PageSelector',
        '인터넷 가입 어떤게 필요하세요?',
        { pages: INTERNET_CARDS },
        { target: 'booking.type', trackingLabel: 'Select Service Type', nextKey: 'checkInternetType' },
      ),
      checkInternetType: condition(
        'booking.type',
        equals([
          ['신규 가입', 'selectOption'],
          ['통신사 변경', 'selectOption'],
          ['재약정', 'exitMessage'],
          ['이전 설치', 'moveExitMessage'],
        ]),
      ),
      selectOption: flowStep(
        'InternetOptionSelector',
        '인터넷 상품을 선택해 주세요',
        { buttonLabel: '최저 요금 확인하기' },
        { trackingLabel: 'Select Product', nextKey: afterOption },
      ),
      ...own,
      displayPrice: flowStep(
        'DisplayPrice',
        '인터넷 가입 예상 요금은 월 {charge}원, 예상 캐시백은 {cashback}원이에요.',
        { keys: [path('booking.charge'), path('booking.cashback')] },
        { trackingLabel: 'Select Due Date', nextKey: 'confirm' },
      ),
      confirm: confirmStep('아래 버튼을 누르면 입력한 내용대로 가입 신청이 완료되어요.', '예약 완료하기', 'postBooking'),
      // One message per declined choice: what is true of a re-contract is not of a move.
      exitMessage: flowStep(
        'CommonMessage',
        '재약정은 우조에서 할 수 없어요.\n현재 이용중인 통신사와 약정하는 것으로, 필요 시 해당 통신사에 문의해 보세요.',
        '',
        { nextKey: 'exit' },
      ),
      moveExitMessage: flowStep(
        'CommonMessage',
        '이전 설치는 우조에서 할 수 없어요.\n사용 중인 통신사에 문의해 주세요.',
        '',
        { nextKey: 'exit' },
      ),
      // The package's own words over its own button; alone, only the consultation ends.
      exit: inPackage
        ? confirmStep('이전 진행한 이사패키지 예약이 완료되었으며, 아래 버튼을 누르면 예약이 종료되어요.', '예약 종료하기', 'exit')
        : confirmStep('아래 버튼을 누르면 상담이 종료되어요.', '상담 종료하기', 'exit'),
    },
  });
}

/**
 * For '신규 가입' the path is internetGuidance, checkInternetType, selectOption, address, date,
 * displayPrice, confirm.
 */
export const internetTvFlow: ChatData = internetRecord(false);
/**
 * Same path without address and date, so no answer in this flow writes booking.startAddress or
 * booking.date.
 */
export const internetTvPackageFlow: ChatData = internetRecord(true);

/**
 * Describes the quote form as data for the shared builder, so the steps around these three
 * questions are not set here. Its code, 'internet-rfq', differs from the 'internettv-rfq' of the
 * subscription flows above, which keeps the two kinds of request apart. The first argument of each
 * `choice` is the question's key and the list holds its options.
 */
export const internetQuoteMember: QuoteFormMember = {
  code: 'internet-rfq',
  title: '인터넷/TV 신규가입',
  form: 'A',
  version: 20221103115100,
  endDate: 90,
  optionalDays: false,
  questions: [
    choice('internetServiceType', '서비스가 필요한 항목을 선택해주세요.', ['인터넷', 'TV', '인터넷+TV', '인터넷+TV+전화', '상담 후 결정'], {
      trackingLabel: 'Select Internet Service Type',
    }),
    choice('internetSerivceProvider', '가입을 원하는 통신사를 선택해주세요.', ['SKT', 'KT', 'LG U+', '딜라이브', '상담 후 결정'], {
      trackingLabel: 'Select Internet Service Provider',
    }),
    choice('usage', '용도를 선택해주세요.', ['가정용', '기업용 (사업자/법인)'], { trackingLabel: 'Select Usage' }),
  ],
};

/**
 * Built once, when the module loads, from the member above; a change to the questions belongs in
 * the member.
 */
export const internetQuoteFlow: ChatData = buildQuoteRequestForm(internetQuoteMember);

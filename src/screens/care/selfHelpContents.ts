/*
 * Builds the self-help catalogue used when no downloaded file takes its place. Small builders turn
 * plain text into question nodes, and a wrapper puts a list of them under a root with optional
 * headings. A node's contents is either one answer object or a further list of questions, so code
 * that walks the tree has to test which it is. Everything is built once, when the module loads,
 * and the finished objects are shared between service codes, so a change made to one by a consumer
 * would show up for the others.
 */
import { Hosts } from '../../api/Hosts';
import type { SelfHelpContentGroup, SelfHelpData, SelfHelpDetail } from './selfHelpTypes';

/**
 * 'privacy.png' becomes the bucket address followed by /customer-app/SelfHelp/privacy.png. The
 * name goes in unencoded, so it has to be usable in an address as written.
 */
const picture = (name: string): string => `${Hosts.WUZO_CUSTOMER_S3_BUCKET}/customer-app/SelfHelp/${name}`;

/**
 * Has to be initialised before the first call to record, which happens while the module loads;
 * placed below homeclean, reading it would throw.
 */
const ROOT_TITLE = '예약 문의';

/**
 * What a question may carry besides its text: group and trackingEvent belong to the question node,
 * the rest to its answer. The description is left out because item takes it as an argument of its
 * own, so the type keeps an option from replacing it.
 */
interface ItemOptions extends Omit<SelfHelpDetail, 'description'> {
  group?: string;
  trackingEvent?: string;
}

function item(id: string, title: string, description: string, options: ItemOptions = {}): SelfHelpData {
  // Splits node fields from answer fields: of { group, trackingEvent, descImage } the first two go
  // to the node and only descImage joins the description. The rest object is new, so a shared
  // options object such as paymentLink is not altered.
  const { group, trackingEvent, ...detail } = options;
  // Options that were not given leave no key at all, rather than a key holding undefined.
  return {
    id,
    ...(group !== undefined ? { group } : {}),
    title,
    ...(trackingEvent !== undefined ? { trackingEvent } : {}),
    contents: { description, ...detail },
  };
}

/**
 * A question that leads to the Support screen instead of holding an answer. Its contents is still
 * an object, in keeping with the rule that a node has a list or an object there, but reading a
 * description from it gives undefined.
 */
const faqItem = (id: string, title: string, group: string, trackingEvent?: string): SelfHelpData => ({
  id,
  group,
  title,
  ...(trackingEvent !== undefined ? { trackingEvent } : {}),
  navigate: 'Support',
  contents: {},
});

/**
 * Options for an answer with a form: text input, no attachment, action 'chat'. The result can be
 * spread into other options or passed to item alone. Only the label and issueType vary, so
 * issueType is what tells the kinds of issue apart.
 */
const chatIssue = (label: string, issueType: string) => ({
  requestIssue: { inputText: true, attachment: false, label, action: 'chat', issueType },
});

/**
 * Options for an answer that links to the Payment view. Three answers use it, and item copies only
 * the top level, so they share one actionText object; a new label here changes all three.
 */
const paymentLink = { actionText: { label: '내 결제 수단 보기', action: 'navigateView', actionParam: 'Payment' } };

function record(contents: SelfHelpData[], contentGroups?: SelfHelpContentGroup[]): SelfHelpData {
  // Without headings the contentGroups key is left out, and the tests rely on that to recognise a
  // flat list. An empty array would be kept, since it is truthy.
  return { group: 'root', title: ROOT_TITLE, ...(contentGroups ? { contentGroups } : {}), contents };
}

/**
 * Nine top-level questions under three headings. The booking issue is written as a literal because
 * item makes a single answer, while this node needs a list of four questions. Those four carry no
 * group, as their list has no headings, and the tests pin their order, events and issue types.
 */
const homeclean = record(
  [
    item(
      'homecleanChangeCancel',
      '예약을 변경하거나 취소하고 싶어요',
      '[예약 변경/취소 방법]\n예약 상세 화면의 "예약\u00a0변경" 또는 "예약\u00a0취소" 버튼으로 직접 변경하거나 취소할 수 있어요.\n\n[수수료 안내]\n- 서비스 전날 오후 6시 이후 취소: 서비스 금액의 30%가 수수료로 부과돼요\n- 서비스 시작 1시간 전부터 취소 또는 변경: 서비스 금액 전액이 수수료로 부과돼요',
      { group: 'booking', trackingEvent: 'Tap Input ChangeCancel', descImage: picture('changecancel.png') },
    ),
    item(
      'homecleanServiceInOutOf',
      '집에 없을 때도 서비스를 받을 수 있나요?',
      '네, 부재 중에도 서비스를 받을 수 있어요.\n예약 상세 화면의 "출입\u00a0방법"\u2060에 현관 비밀번호나 열쇠 위치 등 들어가는 방법을 남겨주세요. 입력하신 정보는 담당 파트너에게만 전달되고, 서비스가 끝나면 확인할 수 없어요.',
      { group: 'booking', trackingEvent: 'Tap Input Home Entrance Info', descImage: picture('privacy.png') },
    ),
    {
      id: 'homecleanBookingIssue',
      group: 'booking',
      title: '예약한 서비스에 문제가 있어요',
      trackingEvent: 'Tap BookingIssue',
      contents: [
        item(
          'homecleanCleanerNoShow',
          '파트너가 오지 않았어요',
          '약속한 시간이 지났는데 파트너가 도착하지 않았다면 알려주세요. 바로 확인해서 연락드릴게요.',
          { trackingEvent: 'Tap CleanerNoShow', ...chatIssue('확인 요청하기', 'cleanerNoShow') },
        ),
        item(
          'homecleanAccident',
          '물건이 파손되거나 분실됐어요',
          '서비스 중 물건이 파손되거나 분실되었다면 상황을 자세히 적어주세요. 확인 후 보상 절차를 안내해드릴게요.',
          { trackingEvent: 'Tap Accident', ...chatIssue('요청하기', 'accident') },
        ),
        item(
          'homecleanUnsatisfied',
          '청소 상태가 만족스럽지 않아요',
          '불편을 드려 죄송해요. 아쉬웠던 부분을 알려주시면 파트너에게 전달하고 다음 서비스에 반영할게요.',
          { trackingEvent: 'Tap Unsatisfied', ...chatIssue('내용 전달하기', 'unsatisfied') },
        ),
        item(
          'homecleanWorkTime',
          '파트너가 약속한 시간을 지키지 않았어요',
          '늦게 도착했거나 일찍 끝낸 경우 알려주세요. 확인 후 필요한 조치를 안내해드릴게요.',
          { trackingEvent: 'Tap WorkTime', ...chatIssue('내용 전달하기', 'workTime') },
        ),
      ],
    },
    item(
      'homecleanServiceInfo',
      '가사도우미 서비스는 어떤 일을 하나요?',
      '[기본 서비스]\n- 거실, 방, 주방, 화장실 청소\n- 설거지와 정리정돈\n- 빨래 돌리기와 널기\n\n청소 범위는 서비스 시간 안에서 요청하신 순서대로 진행돼요.',
      { group: 'serviceInfo', trackingEvent: 'Tap Service Info', descImage: picture('homeclean-service-info.png') },
    ),
    item(
      'homecleanInstruments',
      '청소 도구는 준비해야 하나요?',
      '청소 도구와 세제는 고객님 댁에 있는 것을 사용해요.\n청소기, 걸레, 고무장갑, 주방·욕실 세제를 미리 준비해주세요.',
      { group: 'serviceInfo', trackingEvent: 'Tap Instruments Info', descImage: picture('homeclean-prepare.png') },
    ),
    item(
      'homecleanExtendService',
      '서비스 시간을 늘리고 싶어요',
      '서비스 시간 연장은 파트너의 다음 일정에 따라 가능 여부가 달라져요.\n원하시는 연장 시간을 남겨주시면 확인 후 안내해드릴게요.',
      { group: 'serviceInfo', trackingEvent: 'Tap Input ExtendService', ...chatIssue('시간 연장하기', 'extendService') },
    ),
    item(
      'homecleanPayment',
      '결제는 언제 되나요?',
      '결제 시점은 예약 상세 화면의 결제 정보에서 확인할 수 있어요.\n결제는 등록하신 결제 수단으로 진행되고, 정기 서비스는 회차마다 결제돼요.',
      { group: 'serviceInfo', trackingEvent: 'Tap Payment Info', ...paymentLink },
    ),
    item(
      'homecleanPromotion',
      '할인 쿠폰을 받을 수 있나요?',
      '친구를 추천하면 친구와 나 모두 할인 쿠폰을 받을 수 있어요.\n친구가 추천 코드로 첫 서비스를 이용하면 쿠폰이 지급돼요.',
      {
        group: 'serviceInfo',
        trackingEvent: 'Tap Promotion Info',
        actionText: { label: '자세히 보기', action: 'navigateView', actionParam: 'PromotionInfo' },
        actionButton: { label: '친구 추천하기', action: 'promotion' },
      },
    ),
    faqItem('homecleanFaq', '자주 묻는 질문 더 보기', 'faq', 'Tap FAQ'),
  ],
  [
    { key: 'booking', label: '예약 관련 문의' },
    { key: 'serviceInfo', label: '서비스 관련 문의' },
    { key: 'faq', label: '자주 묻는 질문' },
  ],
);

/**
 * Builds the record for both 'deepclean' and 'deepclean-rfq'. They differ only in the
 * after-service answer, so that is the one argument; any other edit here changes both, and a
 * second difference would break the test that expects exactly one.
 */
function deepcleanRecord(afterService: string): SelfHelpData {
  // Three questions on the ways of booking, nine on instant booking and five on quotes; both codes
  // get all three groups.
  return record(
    [
      item('deepcleanBookingType', '예약 방식에는 어떤 것이 있나요?', '간편 예약과 견적 요청 두 가지 방식이 있어요.\n- 간편 예약: 정해진 가격으로 바로 예약\n- 견적 요청: 여러 업체의 견적을 받아보고 선택', { group: 'bookingType' }),
      item('deepcleanBookingTypeComparison', '두 방식은 각각 어떤 점이 좋나요?', '간편 예약은 가격이 정해져 있어 빠르게 예약할 수 있고, 견적 요청은 집 상태에 맞는 견적을 비교해볼 수 있어요.', { group: 'bookingType' }),
      item('deepcleanBookingTypeSelect', '두 방식을 함께 이용해도 되나요?', '네, 함께 이용할 수 있어요. 다른 업체를 선택하셨다면 간편 예약은 수수료가 생기기 전에 꼭 취소해주세요.', { group: 'bookingType' }),
      item('deepcleanInstanbookType', '어떤 청소를 받을 수 있나요?', '빈집 청소(이사 전·후)와 거주 중인 집 청소를 받을 수 있어요.', { group: 'instantBook' }),
      item('deepcleanInstanbookRegion', '서비스 지역은 어디인가요?', '서울, 경기, 인천 지역에서 서비스하고 있어요. 일부 지역은 예약이 어려울 수 있어요.', { group: 'instantBook' }),
      item('deepcleanInstanbookServiceInfo', '청소 범위는 어디까지인가요?', '방, 거실, 주방, 화장실, 베란다, 창틀과 붙박이장 내부까지 청소해요.', { group: 'instantBook' }),
      item('deepcleanInstanbookDuration', '시간은 얼마나 걸리나요?', '집 크기에 따라 다르지만 보통 4~8시간 걸리며, 최소 2명 이상이 함께 작업해요.', { group: 'instantBook' }),
      item('deepcleanInstanbookPrepare', '미리 준비할 것이 있나요?', '전기와 물을 사용할 수 있도록 해주시고, 짐이 있다면 미리 정리해주세요.', { group: 'instantBook' }),
      item('deepcleanInstanbookProcess', '서비스는 어떻게 진행되나요?', '1. 도착 후 집 상태 확인\n2. 구역별 청소\n3. 마무리 점검 후 완료 안내', { group: 'instantBook' }),
      item('deepcleanInstanbookAdditionalService', '추가 서비스가 있나요?', '새집증후군 제거, 줄눈 시공 등은 추가 요금을 내고 함께 받을 수 있어요.', { group: 'instantBook' }),
      item('deepcleanInstanbookAdditionalFee', '추가 요금이 생기는 경우가 있나요?', '오염이 심하거나 예약하신 평수와 실제 평수가 다르면 추가 요금이 생길 수 있어요.', { group: 'instantBook' }),
      item('deepcleanInstanbookAfterService', 'A/S를 받을 수 있나요?', afterService, { group: 'instantBook' }),
      item('deepcleanRfqProcess', '견적 요청은 어떻게 진행되나요?', '1. 견적 요청\n2. 업체별 견적 도착\n3. 업체 선택과 계약 확정\n4. 서비스 진행', { group: 'rfq' }),
      item('deepcleanRfqBookingConfirm', '업체를 정한 뒤에는 어떻게 하나요?', '마음에 드는 견적의 "계약\u00a0확정"\u2060을 누르면 예약이 확정돼요.', { group: 'rfq' }),
      item('deepcleanRfqChangeCancel', '견적 요청을 바꾸거나 취소할 수 있나요?', '예약 상세 화면에서 요청을 취소할 수 있고, 일정 변경은 선택한 업체와 채팅으로 조율해주세요.', { group: 'rfq' }),
      item('deepcleanRfqPayment', '결제는 어떻게 하나요?', '견적 요청 서비스는 선택하신 업체에 직접 결제해요.', { group: 'rfq' }),
      item('deepcleanRfqClaim', '업체와 문제가 생겼어요', '업체와 의견이 맞지 않거나 문제가 생겼다면 내용을 남겨주세요. 확인 후 도와드릴게요.', { group: 'rfq', ...chatIssue('의견 남기기', 'etc') }),
    ],
    [
      { key: 'bookingType', label: '서비스 예약 방식' },
      { key: 'instantBook', label: '간편 예약하기' },
      { key: 'rfq', label: '견적 요청하기' },
    ],
  );
}

/**
 * Builds a moving record from the two answers that vary. Both arguments are strings, so swapping
 * them would compile and put each text under the other question. The ids are the same in both
 * results, so an id alone does not tell which record a question came from.
 */
function movingRecord(price: string, additionalFee: string): SelfHelpData {
  return record(
    [
      item('movingCategory', '어떤 이사를 할 수 있나요?', '가구 규모와 트럭 크기에 따라 원룸 이사, 소형 이사, 가정 이사로 나뉘어요.', { group: 'serviceInfo' }),
      item('movingProcess', '이사는 어떻게 진행되나요?', '1. 포장\n2. 운반\n3. 새집 배치와 정리', { group: 'serviceInfo' }),
      item('movingRegion', '서비스 지역은 어디인가요?', '서울, 경기, 인천 지역 출발 이사를 도와드리고 있어요.', { group: 'serviceInfo' }),
      item('movingVisit', '방문 견적이 필요한가요?', '짐의 양을 사진으로 알려주시면 방문 없이도 견적을 받을 수 있어요.', { group: 'serviceInfo' }),
      item('movingSupplierInfo', '누가 오나요?', '검증을 마친 이사 전문 파트너가 방문해요.', { group: 'booking' }),
      item('movingDuration', '시간은 얼마나 걸리나요?', '짐의 양과 거리에 따라 다르지만 보통 반나절에서 하루가 걸려요.', { group: 'booking' }),
      item('movingPrice', '가격은 어떻게 정해지나요?', price, { group: 'booking' }),
      item('movingAdditionalFee', '추가 요금이 생기는 경우가 있나요?', additionalFee, { group: 'booking' }),
      item('movingMeal', '식사를 챙겨드려야 하나요?', '아니요, 식사는 따로 준비하지 않으셔도 돼요.', { group: 'booking' }),
      item('movingCancellationFee', '예약금을 낸 뒤 취소할 수 있나요?', '네, 취소할 수 있어요. 다만 예약 확정 시 등록하신 결제 수단으로 결제된 예약금은 환불되지 않아요.', { group: 'booking' }),
    ],
    [
      { key: 'serviceInfo', label: '서비스 관련 문의' },
      { key: 'booking', label: '예약 관련 문의' },
    ],
  );
}

/**
 * A flat record: ten questions with plain answers, no headings, links or forms. It serves
 * 'petsitting' only; 'petsitting-rfq' is among the quote codes and gets the generic record.
 */
const petsitting = record([
  item('petsittingBookingType', '어떤 펫시팅 서비스가 있나요?', '방문 돌봄과 산책 서비스가 있어요.'),
  item('petsittingServiceInfo', '서비스 범위는 어디까지인가요?', '밥 챙기기, 배변 정리, 놀이와 산책을 도와드려요.'),
  item('petsittingRegion', '서비스 지역은 어디인가요?', '서울과 경기 일부 지역에서 서비스하고 있어요.'),
  item('petsittingRequest', '요청 사항은 어떻게 전달하나요?', '예약 시 요청 사항에 주의할 점을 적어주시면 펫시터에게 전달돼요.'),
  item('petsittingPetInfo', '품종과 나이를 알려야 하나요?', '네, 알맞은 돌봄을 위해 품종과 나이를 알려주세요.'),
  item('petsittingPrepare', '미리 준비할 것이 있나요?', '사료, 간식, 배변 용품과 산책 줄을 준비해주세요.'),
  item('petsittingMultiplePets', '반려동물이 여러 마리예요', '두 마리부터는 추가 요금이 붙어요.'),
  item('petsittingBigDog', '대형견도 맡길 수 있나요?', '대형견은 경험이 있는 펫시터가 배정되며, 예약 전에 꼭 알려주세요.'),
  item('petsittingPetsitter', '누가 오나요?', '교육을 마친 펫시터가 방문해요.'),
  item('petsittingExtendsService', '시간을 늘릴 수 있나요?', '펫시터의 다음 일정에 따라 현장에서 연장할 수 있어요.'),
]);

/**
 * Flat too, but three answers go beyond text: two pass paymentLink itself as the options, which
 * works because item copies out of it, and one has a form with issueType 'serviceInOutOf'.
 */
const officeclean = record([
  item('officecleanServiceInfo', '사무실 청소는 어떤 일을 하나요?', '바닥, 책상, 탕비실, 화장실 청소와 쓰레기 배출을 도와드려요.'),
  item('officecleanInstruments', '청소 도구는 준비해야 하나요?', '청소 도구와 세제는 사무실에 있는 것을 사용해요.'),
  item('officecleanBookingType', '한 번만 받을 수도 있나요?', '1회 청소와 정기 청소 중에서 고를 수 있어요.'),
  item('officecleanDuration', '몇 시간이 적당한가요?', '사무실 크기에 따라 다르지만 30평 기준 3시간을 추천해요.'),
  item('officecleanCard', '법인카드로 결제할 수 있나요?', '네, 법인카드를 결제 수단으로 등록해 사용할 수 있어요.', paymentLink),
  item('officecleanServiceInOutOf', '아무도 없을 때 청소를 받을 수 있나요?', '네, 출입 방법을 남겨주시면 부재 중에도 청소할 수 있어요.', chatIssue('출입방법 전달하기', 'serviceInOutOf')),
  item('officecleanBreakTime', '휴게 시간을 드려야 하나요?', '4시간 이상 서비스는 중간에 30분의 휴게 시간이 있어요.'),
  item('officecleanSupplierInfo', '누가 오나요?', '검증을 마친 청소 파트너가 방문해요.'),
  item('officecleanPayment', '결제는 언제 되나요?', '결제 시점은 예약 상세 화면의 결제 정보에서 확인할 수 있어요. 결제는 등록하신 결제 수단으로 진행돼요.', paymentLink),
  item('officecleanReceipt', '카드 영수증을 받을 수 있나요?', '결제가 끝나면 예약 상세 화면에서 영수증을 확인할 수 있어요.'),
]);

/**
 * Five answers under serviceInfo, and under faq a single link to the Support screen. Unlike the
 * one in home cleaning, that link is made without a tracking event, so its node has no
 * trackingEvent key.
 */
const appclean = record(
  [
    item('appcleanServiceProcess', '가전 청소는 어떻게 진행되나요?', '제품을 분해해 세척하고, 건조 후 다시 조립해요.', { group: 'serviceInfo' }),
    item('appcleanProcess', '예약 후에는 어떻게 되나요?', '방문 전날 파트너가 연락드려 시간을 확인해요.', { group: 'serviceInfo' }),
    item('appcleanPrepare', '미리 준비할 것이 있나요?', '제품 주변에 작업할 공간을 비워주세요.', { group: 'serviceInfo' }),
    item('appcleanAdditionalFee', '추가 요금이 생기는 경우가 있나요?', '오염이 심하거나 설치 위치가 높으면 추가 요금이 생길 수 있어요.', { group: 'serviceInfo' }),
    item('appcleanServiceUnavailable', '서비스를 받을 수 없는 경우가 있나요?', '고장 난 제품이나 분해가 어려운 제품은 서비스가 어려우며, 이 경우 출장비가 부과될 수 있어요.', { group: 'serviceInfo' }),
    faqItem('appcleanFaq', '자주 묻는 질문 더 보기', 'faq'),
  ],
  [
    { key: 'serviceInfo', label: '서비스 관련 문의' },
    { key: 'faq', label: '자주 묻는 질문' },
  ],
);

/**
 * Group keys only tie questions to headings and need not match the label: here 'faq' stands for
 * the heading about the time after the service and holds an ordinary answer, not a link to
 * Support. A renamed key has to change in the questions and in the heading list together.
 */
const carwash = record(
  [
    item('carwashServiceProgress', '서비스는 어떻게 진행되나요?', '예약 확정 후 카매니저가 배정되고, 예약 시간에 방문해 세차해요.', { group: 'serviceInfo', trackingEvent: 'Tap Service Progress' }),
    item('carwashServiceScope', '세차 범위는 어디까지인가요?', '외부 세차와 실내 청소, 유리 세정을 해드려요.', { group: 'serviceInfo', trackingEvent: 'Tap Service Scope' }),
    item('carwashAdditionalServices', '추가 서비스를 받을 수 있나요?', '예약 시 유막 제거, 발수 코팅, 고체 왁스를 추가할 수 있어요. 추가 서비스 금액은 예약 후 안내해드려요.', { group: 'serviceInfo', trackingEvent: 'Tap Additional Services' }),
    item('carwashPaymentInfo', '결제는 언제 되나요?', '결제 시점은 예약 상세 화면의 결제 정보에서 확인할 수 있어요. 정기 세차는 4주 합산 금액으로 결제돼요.', { group: 'serviceInfo', trackingEvent: 'Tap Payment Info' }),
    item('carwashScheduleModification', '일정을 바꾸거나 취소할 수 있나요?', '네, 일정 변경/취소는 고객 센터로 문의해주세요.', { group: 'serviceInfo', trackingEvent: 'Tap Schedule Modification' }),
    item('carwashContactBeforeVisit', '방문 전에 연락을 주나요?', '카매니저가 방문 전에 문자로 알려드려요.', { group: 'booking', trackingEvent: 'Tap Contact Before Visit' }),
    item('carwashParking', '주차는 어디에 해야 하나요?', '세차할 공간이 있는 곳에 주차해주시고, 위치를 예약 정보에 남겨주세요.', { group: 'booking', trackingEvent: 'Tap Parking Info' }),
    item('carwashPreparation', '미리 준비할 것이 있나요?', '차 안의 귀중품은 미리 챙겨주세요.', { group: 'booking', trackingEvent: 'Tap Preparation Info' }),
    item('carwashMovingParking', '공간이 좁으면 차를 옮겨야 하나요?', '작업 공간이 부족하면 카매니저가 연락드려 차량 이동을 요청할 수 있어요.', { group: 'booking', trackingEvent: 'Tap Moving Parking Info' }),
    item('carwashASInfo', 'A/S를 받을 수 있나요?', '세차 후 24시간 안에 알려주시면 다시 확인해드려요.', { group: 'faq', trackingEvent: 'Tap AS Info' }),
  ],
  [
    { key: 'serviceInfo', label: '서비스 예약 후' },
    { key: 'booking', label: '서비스 진행 전' },
    { key: 'faq', label: '서비스 완료 후' },
  ],
);

/**
 * The one record shared by all 187 codes in RFQ_SERVICE_CODES, so an edit here reaches every one
 * of those services and the wording has to suit them all. The tests pin its six ids and their
 * order.
 */
const rfq = record([
  item('rfqServiceInfo', '견적 요청 서비스는 무엇인가요?', '요청서를 보내면 여러 파트너가 견적을 보내드리고, 마음에 드는 파트너를 고를 수 있어요.'),
  item('rfqProcess', '서비스는 어떻게 진행되나요?', '1. 견적 요청\n2. 견적 비교\n3. 파트너 선택\n4. 서비스 진행'),
  item('rfqPrice', '가격은 누가 정하나요?', '가격은 파트너가 요청 내용을 보고 정해요.'),
  item('rfqBookingConfirm', '견적은 어떻게 확정하나요?', '원하는 견적의 "계약\u00a0확정"\u2060을 누르면 확정돼요.'),
  item('rfqChangeCancel', '요청을 바꾸거나 취소할 수 있나요?', '예약 상세 화면에서 요청을 취소할 수 있고, 일정 변경은 파트너와 채팅으로 조율해주세요.'),
  item('rfqClaim', '파트너와 문제가 생겼어요', '파트너와 의견이 맞지 않거나 문제가 생겼다면 내용을 남겨주세요. 확인 후 도와드릴게요.', chatIssue('의견 남기기', 'etc')),
]);

const movingSame = '거리와 짐의 양, 작업 인원에 따라 정해져요.';
const movingFeeSame = '사다리차가 필요하거나 피아노 같은 특수 물품이 있으면 추가 요금이 생겨요.';
const moving = movingRecord(movingSame, movingFeeSame);
/**
 * One object for both 'moving-rfq' and 'officemoving-rfq'. The tests compare by identity, so
 * calling movingRecord once for each code would fail them even with the same texts. The price and
 * fee answers differ from those of 'moving'; the other eight are the same.
 */
const movingRfq = movingRecord(
  '상세 견적서를 바탕으로 파트너가 가격을 정해요.',
  '약속한 시간을 넘겨 작업하거나 특수 물품이 있으면 추가 요금이 생겨요.',
);

/**
 * Codes answered by the generic quote record. They are spread last into the map below, so a code
 * with its own record there, such as 'moving-rfq' or 'deepclean-rfq', must stay out of this list
 * or the generic record would replace it. A repeated code would count in the length but collapse
 * into one key, while the tests expect 187 entries here and 197 keys there. A code in neither
 * place, such as 'internettv-rfq', leaves loadSelfHelp with the empty record as its fallback.
 */
export const RFQ_SERVICE_CODES: readonly string[] = [
  'sterilization-rfq', 'painting-rfq', 'piping-rfq', 'wallpaper-rfq', 'doorinstallation-rfq', 'iphone-rfq',
  'storageconsultation-rfq', 'wastedisposal-rfq', 'sink-rfq', 'electrician-rfq', 'floormaintenance-rfq', 'floorrepair-rfq',
  'tile-rfq', 'film-rfq', 'carwash-rfq', 'bathroom-rfq', 'odorremoval-rfq', 'kitchen-rfq', 'pestcontrol-rfq',
  'homeinterior-rfq', 'furnituremove-rfq', 'furniturereform-rfq', 'glasswindow-rfq', 'curtains-rfq', 'kitchenhood-rfq',
  'furniturerepair-rfq', 'pianomoving-rfq', 'jointtile-rfq', 'doorlock-rfq', 'molding-rfq', 'partition-rfq', 'closet-rfq',
  'acinstallation-rfq', 'shoecloset-rfq', 'centerdoor-rfq', 'customcloset-rfq', 'internet-rfq', 'demolition-rfq',
  'boiler-rfq', 'computerfix-rfq', 'lighting-rfq', 'walltv-rfq', 'mosquitonet-rfq', 'leak_detection-rfq', 'carpet-rfq',
  'piano-rfq', 'epoxy-rfq', 'windowguard-rfq', 'commercialinterior-rfq', 'induction-rfq', 'waterboiler-rfq',
  'sashwindow-rfq', 'heatwindow-rfq', 'soundprooffloor-rfq', 'cctv-rfq', 'mildewcleaning-rfq', 'kitchenhood_cleaning-rfq',
  'refrigeratorcleaning-rfq', 'pipecleaning-rfq', 'carpetcleaning-rfq', 'pegionremoval-rfq', 'personaltraining-rfq',
  'petconsignment-rfq', 'smallmoving-rfq', 'air-curtain-rfq', 'air-duct-rfq', 'appraisal-rfq', 'art-piece-rfq',
  'artificial-grass-rfq', 'artwall-rfq', 'assemble-pc-rfq', 'atmosphere-measurement-rfq', 'audio-video-rfq', 'awning-rfq',
  'babycare-rfq', 'bidet-rfq', 'bioceramics-rfq', 'bodyguard-rfq', 'build-house-rfq', 'building-cleaning-rfq',
  'building-manager-rfq', 'bulk-cleaning-rfq', 'buying-house-rfq', 'buying-kitchenware-rfq', 'calking-rfq', 'car-lane-rfq',
  'check-house-rfq', 'cleaning-furniture-rfq', 'cloth-dryer-repair-rfq', 'concrete-rfq', 'couch-cleaning-rfq', 'deck-rfq',
  'delivery-truck-rfq', 'dish-washer-rfq', 'drain-cleaning-rfq', 'draught-rfq', 'dust-collector-rfq',
  'elec-car-charger-rfq', 'electronics-repair-rfq', 'elevator-rfq', 'excavator-rfq', 'fan-heater-cleaning-rfq',
  'fire-fighter-rfq', 'fire-restoration-rfq', 'fireplace-rfq', 'fish-tank-rfq', 'flooding-restoration-rfq',
  'floor-cleaning-rfq', 'floor-maker-rfq', 'food-waste-rfq', 'for-disabled-rfq', 'frame-maker-rfq', 'furniture-maker-rfq',
  'furniture-moving-rfq', 'gas-rfq', 'get-new-phone-rfq', 'glass-film-rfq', 'gobo-light-rfq', 'greenhouse-rfq',
  'hammock-rfq', 'hand-dryer-rfq', 'handrail-rfq', 'handyman-rfq', 'health-club-rfq', 'home-styling-rfq', 'homechef-rfq',
  'house-remodeling-rfq', 'instrument-maker-rfq', 'instrumental-rfq', 'insulation-rfq', 'iot-rfq', 'landscaping-rfq',
  'large-tent-rfq', 'led-rfq', 'line-arrangement-rfq', 'memento-rfq', 'mesh-net-rfq', 'nano-coating-rfq', 'nursing-rfq',
  'office-rent-rfq', 'outdoor-fan-rfq', 'parking-system-rfq', 'pet-beauty-rfq', 'pet-funeral-rfq', 'pet-haircut-rfq',
  'pet-home-cleaning-rfq', 'pet-hotel-rfq', 'pet-snack-rfq', 'petsitting-rfq', 'pettraining-rfq', 'plant-rfq',
  'plastering-rfq', 'plating-rfq', 'pool-maker-rfq', 'prepaid-phone-rfq', 'radon-rfq', 'refrigerator-repair-rfq',
  'retractable-gates-rfq', 'roof-rfq', 'rooftop-rfq', 'school-accompany-rfq', 'scooter-repair-rfq', 'sculpture-rfq',
  'searching-rent-rfq', 'searching-tenant-rfq', 'selling-house-rfq', 'selling-kitchenware-rfq', 'septic-tank-rfq',
  'setting-furniture-rfq', 'sick-house-syndrome-rfq', 'signboard-rfq', 'smart-device-repair-rfq', 'solar-panel-rfq',
  'soundproof-wall-rfq', 'specialty-delivery-rfq', 'stainless-rfq', 'storage-rfq', 'ventilation-cleaning-rfq',
  'ventilator-install-rfq', 'veranda-rfq', 'wall-painting-rfq', 'wall-remodeling-rfq', 'washing-machine-rfq',
  'water-control-rfq', 'water-tank-rfq', 'weeding-rfq', 'welding-rfq',
];

// The built-in self-help of every service code that has one.
export const selfHelpContents: Readonly<Record<string, SelfHelpData>> = {
  homeclean,
  deepclean: deepcleanRecord('서비스 후 3일 안에 알려주시면 무료로 다시 청소해드려요.'),
  'deepclean-rfq': deepcleanRecord('서비스 당일 함께 점검하고, 아쉬운 부분은 그 자리에서 바로 다시 청소해드려요.'),
  moving,
  'moving-rfq': movingRfq,
  'officemoving-rfq': movingRfq,
  petsitting,
  officeclean,
  appclean,
  carwash,
  ...Object.fromEntries(RFQ_SERVICE_CODES.map((code) => [code, rfq])),
};

// Every text of the review screens.
export const REVIEW_TEXTS = {
  positiveHeading: '어떤 점이 특히 마음에 드셨나요?',
  negativeHeading: '어떤 점이 부족했나요?',
  otherTag: '기타',
  submit: '평가 완료',
  // A review whose save got no answer, found saved as the screen opens.
  savedEarlier: '앞서 남기신 평가가 이미 저장됐어요. 남겨 주셔서 고마워요.',
  savedEarlierLeave: '확인',
  commentHeading: '어떤 점을 더 개선하면 좋을까요?',
  commentPlaceholder: '내용을 입력해주세요',
  commentConfirm: '확인',
  commentClose: '닫기',
} as const;

/**
 * The two lines of one review heading: the title asks the question and the subtitle says who is
 * being rated.
 */
export interface ReviewTitle {
  title: string;
  subtitle: string;
}

/**
 * One object shared by homeclean and officeclean, so a change of wording here reaches both.
 */
const CLEANING_TITLE: ReviewTitle = { title: '청소는 어떠셨어요?', subtitle: '방문하신 클리너님에 대한 별점을 남겨주세요.' };
/**
 * Shared by moving, petsitting, carwash and the default, which differ only in their subtitle.
 */
const SERVICE_TITLE = '서비스는 어떠셨어요?';

/**
 * The Record type promises a title for any string, yet an unlisted key reads as undefined at run
 * time, so a lookup needs a fallback such as DEFAULT_REVIEW_TITLE.
 */
export const REVIEW_TITLES: Record<string, ReviewTitle> = {
  homeclean: CLEANING_TITLE,
  officeclean: CLEANING_TITLE,
  moving: { title: SERVICE_TITLE, subtitle: '방문하신 이사팀에 대한 별점을 남겨주세요.' },
  petsitting: { title: SERVICE_TITLE, subtitle: '방문하신 펫시터에 대한 별점을 남겨주세요.' },
  carwash: { title: SERVICE_TITLE, subtitle: '방문하신 카매니저에 대한 별점을 남겨주세요.' },
};

/**
 * Speaks of a partner in general, so it also fits a service without an entry in REVIEW_TITLES.
 */
export const DEFAULT_REVIEW_TITLE: ReviewTitle = { title: SERVICE_TITLE, subtitle: '방문하신 파트너님에 대한 별점을 남겨주세요.' };

/**
 * useChangeCleaner picks among these by how the send ended: failureTitle for a refusal,
 * sentEarlier before a repeat, lostReply when the outcome is unknown, and doneMessage with
 * doneTitle otherwise.
 */
export const CHANGE_CLEANER_TEXTS = {
  question: '클리너를 변경해드릴까요?',
  description: '클리너의 서비스가 불만족스러우셨다면,\n 고객님께 꼭 맞는 다른 클리너로 변경을 도와드리겠습니다.',
  yes: '네, 변경해주세요',
  no: '아뇨, 괜찮습니다.',
  doneMessage: '클리너 변경 요청이 완료 되었습니다.',
  doneTitle: '변경 요청 완료',
  failureTitle: '파트너 변경 요청 에러',
  // The team chat cannot be read back: the same request pressed again asks
  // before a second one is posted.
  lostReply:
    '네트워크 연결이 불안정해 클리너 변경 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 담당자 연락이 없으면 실시간 문의로 알려 주세요.',
  sentEarlier: '앞서 보내 주신 클리너 변경 요청이 이미 접수됐을 수 있어요. 다시 보내면 같은 요청이 한\u00a0번\u00a0더 접수될 수 있어요.',
} as const;

export const FEEDBACK_COMPLETE_TEXTS = {
  title: '제출이 완료되었어요',
  body: '고객님의 소중한 후기 감사합니다.',
  close: '닫기',
} as const;

/**
 * The two entries of lines are one sentence cut in half, so both have to be shown, in this order.
 */
export const PARTNER_CHANGE_TEXTS = {
  title: '파트너 변경 신청이 완료되었습니다',
  lines: ['다른 파트너 배정까지 최대 하루 정도', '시간이 소요될 수 있습니다.'],
  confirm: '확인',
} as const;

export const SUBSCRIPTION_TEXTS = {
  defaultDescription: '1회 서비스보다 더 저렴하고,\n클리너는 언제든 변경 가능해요!',
  confirm: '확인',
  decline: '아뇨, 괜찮습니다',
  rows: [
    { title: '정기 청소란?', description: '같은 클리너가 정기적으로 방문하는 고객 맞춤형 서비스입니다.' },
    {
      title: '철저한 클리너 관리',
      description: '클리너는 평점 시스템을 통해 관리되고, 원하실 경우 클리너 교체는 언제든 가능합니다.',
    },
    { title: '믿을 수 있는 품질', description: '이미 60만건이 넘는 서비스가 정기 청소를 통해 이루어지고 있습니다.' },
  ],
} as const;

/**
 * The 10MB in tooLarge is fixed wording while pickTooLarge does the check, so a new limit has to
 * be changed in both places.
 */
export const FEEDBACK_TEXTS = {
  title: '소중한 후기를 들려주세요',
  later: '나중에하기',
  submit: '제출하기',
  edit: '수정하기',
  photos: '서비스 사진',
  detail: '자세한 후기',
  detailPlaceholder: '만족스러웠던 점을 자세히 적어주세요. 고객님의 피드백은 많은 도움이 됩니다.',
  loadFailed: '요청하신 내용 처리중 에러가 발생하였습니다. 잠시후 다시 시도해주세요.',
  noPartner: '파트너 선택 후 리뷰를 작성해 주세요.',
  postFailed: '리뷰작성 처리중 에러가 발생하였습니다. 잠시후 다시 시도해주세요.',
  // The button reads "제출하기" or "수정하기", hence "같은 버튼".
  lostReply: '네트워크 연결이 불안정해 리뷰가 저장됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 저장 여부부터 확인할게요.',
  unchecked: '리뷰가 이미 저장됐는지 확인하지 못했어요. 잠시 후 같은 버튼을 다시 눌러 주세요.',
  savedEarlier: '앞서 남기신 리뷰가 이미 저장됐어요.',
  tooLarge: '이미지 용량이 초과되었습니다. 10MB 이하의 이미지만 업로드 가능합니다.',
} as const;

export const REVIEW_LIST_TEXTS = {
  title: '서비스는 만족스러우셨나요?',
  subtitle: '받았던 서비스를 확인하여 후기를 남겨주세요.',
  later: '나중에 하기',
} as const;

export const PARTNER_PICK_TEXTS = {
  title: '진행한 파트너를 선택해주세요',
  noService: '서비스를 받지 않았어요',
  matchFailed: '파트너 선택 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.',
} as const;

/*
 * Pins the shape of the built-in self-help catalogue: how many codes share how many records, the
 * order of questions and headings, and the full set of forms, links and pictures. Small helpers
 * flatten a record so that nested questions are counted as well. Several checks compare by
 * identity, so codes meant to share a record must hold the same object, not an equal copy.
 */
import { RFQ_SERVICE_CODES, selfHelpContents } from './selfHelpContents';
import type { SelfHelpData, SelfHelpDetail } from './selfHelpTypes';

/**
 * The cast holds for records and for nested issues, whose contents is a list; a single answer is
 * an object, on which the array calls below would throw.
 */
const items = (record: SelfHelpData): SelfHelpData[] => record.contents as SelfHelpData[];
const ids = (record: SelfHelpData) => items(record).map((item) => item.id);
const labels = (record: SelfHelpData) => (record.contentGroups ?? []).map((group) => group.label);

/**
 * Depth first: a question with a list comes before its children. Home cleaning's nine top-level
 * questions become 13, since the booking issue holds four more.
 */
function everyItem(record: SelfHelpData): SelfHelpData[] {
  return items(record).flatMap((item) => (Array.isArray(item.contents) ? [item, ...everyItem(item)] : [item]));
}

describe('the built-in self-help', () => {
  it('covers 197 codes with ten records', () => {
    // These 187 codes and ten keys written out by name make 197. Two of the ten share the moving
    // quote record, which leaves nine records, and the generic quote record is the tenth.
    expect(RFQ_SERVICE_CODES).toHaveLength(187);
    expect(Object.keys(selfHelpContents)).toHaveLength(197);
    expect(new Set(Object.values(selfHelpContents)).size).toBe(10);
    expect(selfHelpContents['internettv-rfq']).toBeUndefined();
  });

  it('opens the same six flat questions for every generic quote request', () => {
    const generic = selfHelpContents['sterilization-rfq'];
    expect(selfHelpContents['welding-rfq']).toBe(generic);
    expect(selfHelpContents['smallmoving-rfq']).toBe(generic);
    expect(generic.contentGroups).toBeUndefined();
    expect(ids(generic)).toEqual(['rfqServiceInfo', 'rfqProcess', 'rfqPrice', 'rfqBookingConfirm', 'rfqChangeCancel', 'rfqClaim']);
  });

  it('gives office moving the moving quote variant', () => {
    expect(selfHelpContents['officemoving-rfq']).toBe(selfHelpContents['moving-rfq']);
    expect(selfHelpContents['moving-rfq']).not.toBe(selfHelpContents.moving);
    expect(labels(selfHelpContents.moving)).toEqual(['서비스 관련 문의', '예약 관련 문의']);
    expect(items(selfHelpContents.moving)[0]).toMatchObject({ id: 'movingCategory' });
    expect(items(selfHelpContents.moving)[0].trackingEvent).toBeUndefined();
  });

  it.each([
    ['homeclean', ['예약 관련 문의', '서비스 관련 문의', '자주 묻는 질문']],
    ['carwash', ['서비스 예약 후', '서비스 진행 전', '서비스 완료 후']],
    ['deepclean-rfq', ['서비스 예약 방식', '간편 예약하기', '견적 요청하기']],
    ['appclean', ['서비스 관련 문의', '자주 묻는 질문']],
  ])('%s shows its headings in order', (code, expected) => {
    expect(labels(selfHelpContents[code])).toEqual(expected);
  });

  it('opens four questions without headings from the booking issue of home cleaning', () => {
    const issue = items(selfHelpContents.homeclean).find((item) => item.id === 'homecleanBookingIssue') as SelfHelpData;
    expect(issue.trackingEvent).toBe('Tap BookingIssue');
    expect(issue.contentGroups).toBeUndefined();
    expect(items(issue).map((item) => [item.id, item.trackingEvent, (item.contents as SelfHelpDetail).requestIssue?.issueType])).toEqual([
      ['homecleanCleanerNoShow', 'Tap CleanerNoShow', 'cleanerNoShow'],
      ['homecleanAccident', 'Tap Accident', 'accident'],
      ['homecleanUnsatisfied', 'Tap Unsatisfied', 'unsatisfied'],
      ['homecleanWorkTime', 'Tap WorkTime', 'workTime'],
    ]);
  });

  it('holds the forms, links and pictures of the catalogue, and no other actions', () => {
    const records = [...new Set(Object.values(selfHelpContents))];
    // Drops the booking issue, whose contents is a list, and keeps the nodes that hold an answer
    // object.
    const details = records.flatMap(everyItem).map((item) => item.contents).filter((c): c is SelfHelpDetail => !Array.isArray(c));
    const forms = details.map((detail) => detail.requestIssue).filter(Boolean);
    // Five forms in home cleaning, one in each deep-clean record, one in office cleaning and one
    // in the generic quote record.
    expect(forms).toHaveLength(9);
    expect(forms.every((form) => form?.action === 'chat' && form.inputText === true && form.attachment === false)).toBe(true);
    // Sorting makes the order of the records irrelevant. One Payment link is in home cleaning, two
    // are in office cleaning.
    expect(details.map((detail) => detail.actionText?.actionParam).filter(Boolean).sort()).toEqual(['Payment', 'Payment', 'Payment', 'PromotionInfo']);
    expect(details.map((detail) => detail.actionButton?.action).filter(Boolean)).toEqual(['promotion']);
    expect(details.map((detail) => detail.descImage?.replace(/.*\/customer-app\//, '')).filter(Boolean)).toEqual([
      'SelfHelp/changecancel.png',
      'SelfHelp/privacy.png',
      'SelfHelp/homeclean-service-info.png',
      'SelfHelp/homeclean-prepare.png',
    ]);
    expect(records.flatMap(everyItem).filter((item) => item.navigate === 'Support').map((item) => item.id)).toEqual(['homecleanFaq', 'appcleanFaq']);
  });

  it('differs between the two deep-clean records only in the after-service answer', () => {
    const answers = (code: string) => everyItem(selfHelpContents[code]).map((item) => (item.contents as SelfHelpDetail).description);
    const [plain, rfq] = [answers('deepclean'), answers('deepclean-rfq')];
    // Both records come from the same builder, so equal indexes are the same question.
    expect(plain.filter((answer, index) => answer !== rfq[index])).toHaveLength(1);
  });
});

/*
 * Calls the drawings as plain functions and inspects the element trees they return, without
 * rendering them. Compact text tables give the expected root of each drawing; rows() turns them
 * into ROOTS, which feeds both the root checks and the id checks. Further tables cover what
 * arguments do to colour and size. Many elements are built while the file is being loaded, so a
 * drawing that throws there stops the whole file and not just one test.
 */
import React from 'react';
import { colors } from '../ui/colors';
import * as icons from './icons';
import * as illustrations from './illustrations';
import { CouponKRW, CouponSvg } from './illustrations/CouponSvg';
import * as homeGlyphs from './illustrations/homeGlyphs';
import * as cardIcons from './illustrations/notificationCardIcons';
import { renderBookingCompletePhoneIcon } from './illustrations/renderBookingCompletePhoneIcon';
import { elementsOf, idsOf, textsOf, typeName, type DrawnElement } from './__fixtures__/drawingTree';

/**
 * The result may be undefined, since renderVerificationBadgeSvg returns nothing for sizes it does
 * not accept.
 */
type Drawing = (...args: unknown[]) => React.ReactElement | undefined;
/**
 * Which attributes a root carries: 'full' has size, viewBox, fill and xmlns, 'bare' lacks the
 * xmlns, and 'plain' has width and height alone.
 */
type Form = 'full' | 'bare' | 'plain';
const NS = 'http://www.w3.org/2000/svg';

/**
 * The complete export list of the icon module, split on whitespace so that line breaks are free. A
 * new icon needs its name here, a row in ICON_ROOTS and a higher count in the surface test.
 */
const ICON_NAMES = `AlertMain AlertMainWhite AlertSecondary BookingMenuIcon BookingListIcon CouponIcon HouseIcon SmallCouponIcon
FootPrintIcon IceCubeIcon ColdWaterIcon HotWaterIcon WaterIcon SmallCardIcon QuestionMarkIcon fileIcon renderDefaultProfileImage
tagIcon renderPartnerApplyIcon renderMattressBlack renderWasherBlack renderACBlack renderHomeSvg renderDirectionSvg oldSafeIconSvg
safeIconSvg renderWuzoLogoIcon renderKrwIconSvg renderChatSendIconSvg renderAttachmentIconSvg renderMegaphoneSvg renderRefreshSvg
renderTriangleAlertSvg renderTransparentMoneySvg renderSpecialBadgeSvg renderMagicStickSvg renderMissedCallSvg renderCallSvg
renderHandClickSvg renderChatGuidanceSvg renderChatCautionSvg renderSearchIcon renderCancelIcon renderCancelIconWithoutBackground
renderMapPinIcon renderCategoryIcon renderHambergerIcon renderCalenderIcon renderDueDateClockIcon renderFinalOfferGuideIcon
renderReceiptIcon renderNoPaymentIcon AlertBlueLight renderBlubIcon renderCashIcon renderWandIcon renderQuestionMarkIcon
renderCallIcon rendeMagnifierIcon renderThunder renderWonIcon renderDCWandIcon renderMedalIcon renderPhytoncideIcon renderClockIcon
renderVerifiedIcon renderPhoneIcon renderBulbIcon renderCheckIcon renderCameraIcon renderImageDeleteIcon renderImagePlusIcon
renderChatIcon renderPartnerProfileIcon renderContactIcon renderBlackPhoneIcon renderWuzoUpdateIcon renderRightChevron
renderCheckListIcon renderRFQProcessIcon renderRFQMVProcessIcon renderRFQMVVisitingProcessIcon renderHelpIcon renderCautionIcon
renderTimeIcon renderRedTimeIcon renderCheckWithPartner renderProcessBarIcon renderVisitCautionIcon renderRfqStatusTeamIcon
renderRfqStatusTimeIcon renderRfqStatusPhoneIcon renderDeadlineExpiredIcon renderRfqStatusCallIcon renderGiftIcon
renderRfqStatusConsultingIcon renderRfqStatusPhoneFrontIcon renderVisitCancelIcon renderAdditionalPrice renderEmptyQuotePartner
renderPencilIcon renderFeedbackReasonIcon renderFeedbackUnSelectHappyIcon renderFeedbackSelectHappyIcon
renderFeedbackUnSelectUnHappyIcon renderFeedbackSelectUnHappyIcon uploadIcon completeIcon renderRentalProcess
renderPartnerProfileDefault renderPartnerProfileDefault1 renderCheckBox renderNotiHomeclean renderNotiDeepclean renderNotiMoving
renderNotiInternet renderNotiAppclean renderNotiCarwash renderNotiOfficeClean renderNotiElse renderNotiPayment renderNotiReview
renderNotiMarketing renderNotiCustomerService renderSubscriptionIcon renderCustomerRequestIcon renderComingAndGogingIcon
renderIBSupplierProfileBaseImage`.split(/\s+/);

/**
 * The same for the illustration module. renderMattressBlack and renderWasherBlack stand in both
 * lists because both modules export them, and each module has its own rows for them.
 */
const ILLUSTRATION_NAMES = `renderBackSvg renderCloseSvg renderCheckmarkSvg renderSmallCheckmarkSvg renderFaqSvg renderAddSvg
renderChevronRightSvg renderChevronDownSvg renderChevronUpSvg renderChevronLeftWithTailSvg renderOnboardingRateSvg
renderOnboardingChecklistSvg renderOnboardingBadgeSvg renderOnboardingCalSvg renderOnboarding30secSvg renderOnboardingCardSvg
renderVersionInfoSvg renderTermsSvg renderWarningSvg renderCountPlusSvg renderCountMinusSvg renderCheckSvg renderRejectedSvg
renderNicepaySvg renderChevronLeftSmallSvg renderChevronRightSmallSvg renderSubsBubbleSvg renderPromoNoticeSvg renderCouponSvg
renderCouponListSvg renderCheckboxSvg renderDogSvg renderSmallDogSvg renderCatSvg renderSmallCatSvg renderMattressBlack
renderWasherBlack renderInfoSvg addSvg renderChangeSvg renderUnhappyFaceSvg renderInvalidCalendarSvg renderHouseSvg
renderPartnerIllustration renderPartnerIllustrationV2 renderCalendarIllustration renderCalendarSvg renderCalendarForChangeSvg
renderCalendarForCancelSvg renderStarSvg renderRatingSvg renderBoxSvg renderWonCountSvg deleteImageSvg renderMoreHorizSvg
renderNoExtraCostSvg renderAfterCareServiceSvg renderVerificationBadgeSvg renderPartnerSearchSvg renderPartnerCallingSvg
renderExclamationMarkSvg renderSnoozeAlarmSvg renderClipboardSvg renderPriceSvg`.split(/\s+/);

// Bare roots: "name width height [viewBox]" where a viewBox other than 0 0 width height is given.
const ICON_ROOTS = `
AlertMain 24 25|AlertMainWhite 24 25|AlertSecondary 24 24|AlertBlueLight 18 18|QuestionMarkIcon 25 25 0 0 24 25
renderQuestionMarkIcon 20 20|renderChatCautionSvg 24 25|renderTriangleAlertSvg 75 66|renderNoPaymentIcon 48 48|renderCheckIcon 24 24
renderDueDateClockIcon 16 17|renderClockIcon 32 33|renderCalenderIcon 40 40|renderVerifiedIcon 24 24|renderKrwIconSvg 16 16
renderWonIcon 16 17|safeIconSvg 48 48|oldSafeIconSvg 48 48|renderDCWandIcon 48 48|renderMedalIcon 48 48|renderSpecialBadgeSvg 48 48
renderPhytoncideIcon 48 48|renderWuzoLogoIcon 48 48|SmallCouponIcon 24 25|BookingListIcon 24 24|HouseIcon 24 25|SmallCardIcon 24 25
FootPrintIcon 24 25|renderMegaphoneSvg 24 24|renderPartnerApplyIcon 24 24|renderHambergerIcon 24 24|CouponIcon 24 25
renderMapPinIcon 20 20 0 0 16 16|renderSearchIcon 18 18 0 0 15 15|renderCancelIcon 16 16|renderCategoryIcon 22 22|tagIcon 24 25
fileIcon 24 25|renderReceiptIcon 24 24|renderCameraIcon 24 24|renderImagePlusIcon 20 20|renderImageDeleteIcon 24 24
BookingMenuIcon 24 25|renderHomeSvg 24 25|renderDirectionSvg 24 25|renderRefreshSvg 15 15|renderCancelIconWithoutBackground 20 20
rendeMagnifierIcon 47 47|renderChatSendIconSvg 24 24|renderAttachmentIconSvg 24 24|renderChatIcon 24 24|renderPartnerProfileIcon 24 24
renderBlackPhoneIcon 24 24|renderCallSvg 24 24|renderMissedCallSvg 24 24|renderCallIcon 48 48|renderPhoneIcon 20 21
renderContactIcon 19 18|IceCubeIcon 10 10|ColdWaterIcon 10 10|HotWaterIcon 10 10|WaterIcon 10 10|renderMattressBlack 41 41
renderWasherBlack 41 41|renderACBlack 41 41|renderDefaultProfileImage 32 32|renderHandClickSvg 32 32|renderChatGuidanceSvg 32 32
renderFinalOfferGuideIcon 48 48|renderTransparentMoneySvg 48 48|renderCashIcon 48 48|renderMagicStickSvg 48 48|renderWandIcon 48 49
renderBulbIcon 20 21|renderBlubIcon 20 21|renderThunder 10 16|renderRightChevron 24 24|renderRFQProcessIcon 239 159
renderRFQMVProcessIcon 239 157|renderRFQMVVisitingProcessIcon 239 156|renderProcessBarIcon 12 120|renderRentalProcess 327 144
renderWuzoUpdateIcon 60 60|renderCheckListIcon 25 27|renderHelpIcon 18 18|renderCautionIcon 16 16|renderVisitCautionIcon 14 14
renderTimeIcon 27 21|renderRedTimeIcon 20 20|renderCheckWithPartner 24 24|renderRfqStatusTeamIcon 56 57|renderRfqStatusTimeIcon 56 57
renderRfqStatusPhoneIcon 56 57|renderDeadlineExpiredIcon 56 57|renderRfqStatusCallIcon 56 57|renderRfqStatusConsultingIcon 56 57
renderRfqStatusPhoneFrontIcon 56 57|renderFeedbackUnSelectHappyIcon 40 40|renderFeedbackSelectHappyIcon 41 40
renderFeedbackUnSelectUnHappyIcon 40 40|renderFeedbackSelectUnHappyIcon 41 40|uploadIcon 88 88|completeIcon 49 48
renderFeedbackReasonIcon 24 24|renderPencilIcon 24 24|renderVisitCancelIcon 24 24|renderAdditionalPrice 48 48
renderEmptyQuotePartner 48 48|renderGiftIcon 16 17|renderNotiHomeclean 41 41|renderNotiDeepclean 41 41|renderNotiMoving 41 41
renderNotiInternet 41 41|renderNotiAppclean 41 41|renderNotiCarwash 41 41|renderNotiOfficeClean 41 41|renderNotiElse 41 41
renderNotiPayment 41 41|renderNotiReview 41 41|renderNotiMarketing 41 41|renderNotiCustomerService 41 41
renderPartnerProfileDefault 48 48|renderPartnerProfileDefault1 48 48 0 0 36 36|renderIBSupplierProfileBaseImage 48 48
renderCheckBox 16 16|renderSubscriptionIcon 16 18|renderCustomerRequestIcon 24 24|renderComingAndGogingIcon 24 24`;

/**
 * Same row format as the icon table. Sizes may be fractions: renderPartnerIllustration is 247.5
 * high over a viewBox 250 high, so its box has to be spelled out.
 */
const ILLUSTRATION_ROOTS = `
renderBackSvg 24 25|renderCloseSvg 24 24|renderSmallCheckmarkSvg 14 14|renderChevronRightSvg 24 24|renderChevronDownSvg 24 24
renderChevronUpSvg 24 24|renderChevronLeftWithTailSvg 24 24|renderCouponSvg 24 24|renderDogSvg 41 41|renderCatSvg 41 41
renderMattressBlack 41 41|renderWasherBlack 41 41|renderInfoSvg 24 25|addSvg 24 25|renderChangeSvg 24 24|renderUnhappyFaceSvg 24 24
renderInvalidCalendarSvg 24 24|renderHouseSvg 24 24|renderPartnerIllustration 375 247.5 0 0 375 250
renderPartnerIllustrationV2 270 111|renderCalendarIllustration 375 250.99875 0 0 375 251|renderCalendarSvg 24 24
renderCalendarForChangeSvg 24 24|renderCalendarForCancelSvg 24 24|renderStarSvg 14 14|renderRatingSvg 24 24 0 0 21 22
renderBoxSvg 12 12|renderWonCountSvg 24 24 0 0 25 25|deleteImageSvg 24 24|renderMoreHorizSvg 20 25 0 0 426.667 426.667
renderNoExtraCostSvg 72 72|renderAfterCareServiceSvg 72 72|renderVerificationBadgeSvg 24 24|renderPartnerSearchSvg 48 48
renderPartnerCallingSvg 48 48|renderExclamationMarkSvg 18 18|renderSnoozeAlarmSvg 48 48|renderClipboardSvg 48 48|renderPriceSvg 24 24`;
/**
 * These roots have a viewBox but must not carry an xmlns; the key comparison fails if one appears.
 */
const ILLUSTRATION_BARE = 'renderNicepaySvg 53 53|renderSmallDogSvg 24 25|renderSmallCatSvg 24 25|renderChevronLeftSmallSvg 8 13|renderChevronRightSmallSvg 8 13';
/**
 * No viewBox is expected here, so a third or later field in these rows would be ignored.
 */
const ILLUSTRATION_PLAIN = `renderCheckmarkSvg 24 24|renderFaqSvg 24 24|renderAddSvg 18 18|renderOnboardingRateSvg 60 60|renderOnboardingChecklistSvg 60 60
renderOnboardingBadgeSvg 60 60|renderOnboardingCalSvg 60 60|renderOnboarding30secSvg 60 60|renderOnboardingCardSvg 60 60
renderVersionInfoSvg 24 24|renderTermsSvg 24 24|renderWarningSvg 14 14|renderCheckSvg 53 53|renderRejectedSvg 36 36
renderSubsBubbleSvg 46 28|renderPromoNoticeSvg 48 48|renderCouponListSvg 72 48|renderCheckboxSvg 24 24|renderCountPlusSvg 40 40
renderCountMinusSvg 40 40`;

/**
 * In order: test title, drawing, form, width, height, and the viewBox, which is undefined for the
 * plain form.
 */
type Row = [string, Drawing, Form, number | string, number | string, string | undefined];

/**
 * Reads one table into test rows. "AlertMain 24 25" gives width 24, height 25 and the derived
 * viewBox "0 0 24 25", while "renderMapPinIcon 20 20 0 0 16 16" keeps its own "0 0 16 16". Entries
 * end at a bar or a line break, and the blank piece before a table's first line is filtered out.
 * The prefix changes the title only; the lookup in the module uses the bare name.
 */
function rows(module: Record<string, unknown>, table: string, form: Form, prefix = ''): Row[] {
  return table
    .split(/[|\n]/)
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      // Splits on single spaces, so a doubled space inside an entry would shift its fields.
      const [name, width, height, ...box] = entry.split(' ');
      // The verification badge sets its size as text, '24' and not 24, and the matcher tells the
      // two apart, so its fields stay strings.
      const size = (value: string) => (name === 'renderVerificationBadgeSvg' ? value : Number(value));
      return [
        prefix + name,
        module[name] as Drawing,
        form,
        size(width),
        size(height),
        form === 'plain' ? undefined : box.length ? box.join(' ') : `0 0 ${width} ${height}`,
      ];
    });
}

/**
 * These twelve share one size, so their rows are generated. With the three written out in ROOTS
 * they make the fifteen exports that the surface test counts.
 */
const CARD_ICONS = 'HomecleanIcon OfficecleanIcon DeepcleanIcon MovingIcon InternetIcon CarwashIcon AppcleanIcon AllServiceIcon PaymentIcon ReviewIcon MarketingIcon WuzoIcon';

/**
 * Prefixes keep titles distinct where modules reuse a name: renderHomeSvg is an icon of 24 by 25,
 * "glyph renderHomeSvg" one of 24 by 24. The coupon cards are taken from the object itself, so a
 * card added there is checked without a new row, provided it has the same root.
 */
const ROOTS: Row[] = [
  ...rows(icons, ICON_ROOTS, 'full'),
  ...rows(illustrations, ILLUSTRATION_ROOTS, 'full'),
  ...rows(illustrations, ILLUSTRATION_BARE, 'bare'),
  ...rows(illustrations, ILLUSTRATION_PLAIN, 'plain'),
  ...rows(cardIcons, `AlarmIcon 24 24|SettingIcon 24 25|NotificationIcon 40 40|${CARD_ICONS.split(' ').map((n) => `${n} 41 41`).join('|')}`, 'bare', 'card '),
  ...rows(homeGlyphs, 'renderHomeSvg 24 24|renderListSvg 24 24|renderPromoSvg 24 24', 'plain', 'glyph '),
  ['CouponKRW', CouponKRW as Drawing, 'plain', 32, 32, undefined],
  ['renderBookingCompletePhoneIcon', renderBookingCompletePhoneIcon, 'full', 32, 32, '0 0 32 32'],
  ...Object.entries(CouponSvg).map(([key, card]): Row => [`CouponSvg.${key}`, card as Drawing, 'full', '100%', '100%', '0 0 327 200']),
];

/**
 * Listed alphabetically, because the root test compares them with the sorted keys of the element.
 */
const rootAttributes = (form: Form) =>
  form === 'full' ? ['fill', 'height', 'viewBox', 'width', 'xmlns'] : form === 'bare' ? ['fill', 'height', 'viewBox', 'width'] : ['height', 'width'];

/**
 * The cast drops undefined from the type, so use this only for calls that are known to return an
 * element.
 */
const drawn = (drawing: Drawing, ...args: unknown[]) => drawing(...args) as React.ReactElement<Record<string, unknown>>;
/**
 * elementsOf puts a parent before its children, so the first entry is the root and slicing it off
 * leaves what is inside. Groups and definitions remain in the list along with the visible shapes.
 */
const shapes = (element: React.ReactNode) => elementsOf(element).slice(1);
/**
 * One value per inner element in tree order, with undefined where the element does not set the
 * attribute.
 */
const paints = (element: React.ReactNode, key: 'fill' | 'stroke') => shapes(element).map((shape) => shape.props[key]);

describe('the module surfaces', () => {
  it.each([
    ['icon', icons, ICON_NAMES, 128],
    ['illustration', illustrations, ILLUSTRATION_NAMES, 64],
  ])('the %s module exports exactly its names', (_name, module, names, count) => {
    // The fixed count catches a name that was lost from, or doubled in, the list itself.
    expect(names).toHaveLength(count);
    // Sorted on both sides, since export order does not matter; the spread copies the list so that
    // sorting leaves the original alone.
    expect(Object.keys(module).sort()).toEqual([...names].sort());
    expect(Object.values(module).every((value) => typeof value === 'function')).toBe(true);
  });

  it('the smaller modules export their names and the cards in their order', () => {
    expect(Object.keys(homeGlyphs).sort()).toEqual(['renderHomeSvg', 'renderListSvg', 'renderPromoSvg']);
    expect(Object.keys(cardIcons)).toHaveLength(15);
    // Left unsorted on purpose: here the order of the keys is part of what is checked.
    expect(Object.keys(CouponSvg)).toEqual(['HC', 'AC', 'MV', 'DC', 'General', 'PS', 'KAKAOPAY']);
  });
});

describe('each drawing called bare', () => {
  it('has a row in the table for every export', () => {
    // Only the title is compared, so prefixed rows do not count towards the two name lists.
    const named = new Set(ROOTS.map(([name]) => name));
    // Comparing the leftovers with an empty list makes a failure print the names that lack a row.
    expect(ICON_NAMES.filter((name) => !named.has(name))).toEqual([]);
    expect(ILLUSTRATION_NAMES.filter((name) => !named.has(name))).toEqual([]);
  });

  it.each(ROOTS)('%s gives its root', (_name, drawing, form, width, height, viewBox) => {
    const root = drawn(drawing);
    // typeName expects a type and properties but looks only at the type, so empty properties will
    // do.
    expect(typeName({ type: root.type, props: {} })).toBe('Svg');
    // An exact comparison of keys: a surplus attribute fails as well as a missing one, even when
    // its value is undefined. Children are left out because they are content and not an attribute.
    expect(Object.keys(root.props).filter((key) => key !== 'children').sort()).toEqual(rootAttributes(form));
    expect(root.props).toMatchObject({ width, height });
    if (form !== 'plain') expect(root.props).toMatchObject({ viewBox, fill: 'none' });
    if (form === 'full') expect(root.props.xmlns).toBe(NS);
  });

  it.each(ROOTS)('%s draws equal trees on every call, ignores extra arguments as components do, and holds no text', (_name, drawing) => {
    // Two separate calls must agree, which rules out ids or other values that change from call to
    // call.
    expect(drawn(drawing)).toEqual(drawn(drawing));
    expect(textsOf(drawn(drawing))).toEqual([]);
    // Checks the element names as well, because a text element without content would leave textsOf
    // empty.
    expect(elementsOf(drawn(drawing)).some((element) => /Text/.test(typeName(element)))).toBe(false);
  });
});

describe('ids', () => {
  // Worked out once, while the tests are being collected, and shared by the two tests below. An
  // embedded picture does not count as a reference, since idsOf takes an href only when it starts
  // with '#'.
  const all = ROOTS.map(([name, drawing]) => [name, idsOf(drawn(drawing))] as const);

  it.each(all)('%s resolves every reference within itself', (_name, { defined, referenced }) => {
    // A set drops repeats, so a smaller size than the list means that one drawing defines the same
    // id twice.
    expect(new Set(defined).size).toBe(defined.length);
    // What is left are references without a definition in the same drawing, such as a gradient
    // named in a fill but never declared.
    expect(referenced.filter((id) => !defined.includes(id))).toEqual([]);
  });

  it('no two drawings share an id, so one page never mixes their definitions', () => {
    const ids = all.flatMap(([, { defined }]) => defined);
    // Keeps each repeat after the first: for a, b, a the last a sits at index 2 while indexOf
    // gives 0, so a is reported.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('deleteImageSvg names no filter', () => {
    // Looks for the key itself, so even a filter set to undefined would fail.
    expect(elementsOf(illustrations.deleteImageSvg('#ED5A4D', 'white')).some((element) => 'filter' in element.props)).toBe(false);
  });
});

describe('argument conventions', () => {
  // Each row names a call, the paint to look at and the colour expected. Two conventions stand
  // side by side: some drawings replace a falsy colour, so null or 0 ends as black, while others
  // use a default parameter, which JavaScript applies to undefined alone, so null travels through
  // to the shape. The casts let the rows pass values that the parameter types forbid.
  it.each<[string, React.ReactNode, 'fill' | 'stroke', unknown]>([
    ['renderCloseSvg(null) falls back to colors.black', illustrations.renderCloseSvg(null), 'stroke', colors.black],
    ['renderCloseSvg("") falls back to colors.black', illustrations.renderCloseSvg(''), 'stroke', colors.black],
    ['renderBackSvg(0) falls back to colors.black', illustrations.renderBackSvg(0 as unknown as string), 'fill', colors.black],
    ['renderAddSvg() defaults to colors.black', illustrations.renderAddSvg(), 'stroke', colors.black],
    ['renderAddSvg(null) passes null on', illustrations.renderAddSvg(null), 'stroke', null],
    ['renderChevronRightSvg(null) passes null on', illustrations.renderChevronRightSvg(null as unknown as string), 'stroke', null],
    ['renderPencilIcon() defaults to colors.black', icons.renderPencilIcon(), 'fill', colors.black],
    ['renderPencilIcon(null) passes null on', icons.renderPencilIcon(null as unknown as string), 'fill', null],
    ['renderCouponListSvg() defaults to colors.blue', illustrations.renderCouponListSvg(), 'fill', colors.blue],
    ['renderCouponListSvg("") passes "" on', illustrations.renderCouponListSvg(''), 'fill', ''],
    ['renderPromoSvg() leaves its glyph unset on a plain root, so black', homeGlyphs.renderPromoSvg(), 'fill', undefined],
    ['CouponIcon() leaves its shapes unset under fill none', icons.CouponIcon(), 'fill', undefined],
    ['CouponKRW() strokes nothing', CouponKRW(), 'stroke', undefined],
    ['renderStarSvg() leaves its star unfilled', illustrations.renderStarSvg(), 'fill', undefined],
    ['renderSmallCheckmarkSvg() strokes nothing', illustrations.renderSmallCheckmarkSvg(), 'stroke', undefined],
    ['renderContactIcon() draws in colors.black', icons.renderContactIcon(), 'stroke', '#080808'],
    ['renderCallSvg() draws in the literal blue', icons.renderCallSvg(), 'fill', '#055CF5'],
    ['renderHomeSvg() of the icon module draws in "black"', icons.renderHomeSvg(), 'fill', 'black'],
  ])('%s', (_case, element, paint, colour) => {
    // Skips shapes painted 'none' and takes the first value after them. An unset paint is not
    // skipped: 'none', undefined, 'black' gives undefined, which is how the rows that expect
    // undefined pass.
    expect(paints(element, paint).filter((value) => value !== 'none')[0]).toBe(colour);
  });

  // Matters for shapes without a fill of their own. SVG's initial fill is black and fill is
  // inherited, so such a shape is black under a plain root and empty under a root with fill none.
  it('a plain root sets no fill of its own, a full root fills nothing', () => {
    expect(homeGlyphs.renderPromoSvg().props.fill).toBeUndefined();
    expect(icons.CouponIcon().props.fill).toBe('none');
  });

  it('renderInfoSvg keeps its ring black whatever the colour', () => {
    // The ring is the first shape inside the root; the colour argument shows up among the fills
    // instead.
    expect(paints(illustrations.renderInfoSvg(colors.blue), 'stroke')[0]).toBe('black');
    expect(paints(illustrations.renderInfoSvg(colors.blue), 'fill')).toContain(colors.blue);
  });

  // The weight is matched by exact case: 'bold' gives a stroke of 2.8, while 'Bold' gets the same
  // 2 as no weight at all. Stroke widths are strings, sizes are numbers.
  it.each<[string, React.ReactElement, number | string, number | string, string]>([
    ['renderCheckIcon(blue, "small", "bold")', icons.renderCheckIcon(colors.blue, 'small', 'bold'), 14, 14, '2.8'],
    ['renderCheckIcon(blue, "small", "Bold")', icons.renderCheckIcon(colors.blue, 'small', 'Bold'), 14, 14, '2'],
    ['renderCheckIcon()', icons.renderCheckIcon(), 24, 24, '2'],
  ])('%s has its size and stroke width', (_case, element, width, height, strokeWidth) => {
    expect(element.props).toMatchObject({ width, height });
    expect(shapes(element)[0].props.strokeWidth).toBe(strokeWidth);
  });

  // Size names are case-sensitive too: 'large' makes the logo 64, whereas 'Large' gives 48, its
  // size without arguments. A width of 300 gives the partner illustration a height of 198, the
  // ratio of 0.66 that its bare 375 by 247.5 has. Zero counts as a size and is not replaced by a
  // default. The verification badge turns the number 32 into the text '32'.
  it.each<[string, React.ReactElement | undefined, unknown, unknown, string]>([
    ['QuestionMarkIcon(greyMedium, 20)', icons.QuestionMarkIcon(colors.greyMedium, 20), 20, 20, '0 0 24 25'],
    ['renderChatCautionSvg("small")', icons.renderChatCautionSvg('small'), 14, 14, '0 0 14 14'],
    ['renderChatCautionSvg("")', icons.renderChatCautionSvg(''), 14, 14, ''],
    ['renderWuzoLogoIcon("large")', icons.renderWuzoLogoIcon('large'), 64, 64, '0 0 64 64'],
    ['renderWuzoLogoIcon("Large")', icons.renderWuzoLogoIcon('Large'), 48, 48, ''],
    ['renderStarSvg(yellow, "medium")', illustrations.renderStarSvg(colors.yellow, 'medium'), 20, 18, '0 0 20 18'],
    ['renderStarSvg(yellow, "large")', illustrations.renderStarSvg(colors.yellow, 'large'), 30, 30, '0 0 30 30'],
    ['renderStarSvg(yellow, "Large")', illustrations.renderStarSvg(colors.yellow, 'Large'), 14, 14, ''],
    ['renderVerificationBadgeSvg("20")', illustrations.renderVerificationBadgeSvg('20'), '20', '20', '0 0 24 24'],
    ['renderVerificationBadgeSvg(32)', illustrations.renderVerificationBadgeSvg(32), '32', '32', ''],
    ['renderVerificationBadgeSvg(0)', illustrations.renderVerificationBadgeSvg(0), '0', '0', ''],
    ['renderCloseSvg(black, 20)', illustrations.renderCloseSvg(colors.black, 20), 20, 20, '0 0 24 24'],
    ['renderChangeSvg(20)', illustrations.renderChangeSvg(20), 20, 20, '0 0 24 24'],
    ['renderUnhappyFaceSvg(32)', illustrations.renderUnhappyFaceSvg(32), 32, 32, '0 0 24 24'],
    ['renderCalendarSvg(20)', illustrations.renderCalendarSvg(20), 20, 20, '0 0 24 24'],
    ['renderPartnerIllustration(300)', illustrations.renderPartnerIllustration(300), 300, 198, '0 0 375 250'],
    ['renderPartnerIllustration(0)', illustrations.renderPartnerIllustration(0), 0, 0, ''],
    ['renderPartnerProfileDefault(36)', icons.renderPartnerProfileDefault(36), 36, 36, '0 0 48 48'],
    ['renderIBSupplierProfileBaseImage(40)', icons.renderIBSupplierProfileBaseImage(40), 40, 40, '0 0 48 48'],
  ])('%s has its size', (_case, element, width, height, viewBox) => {
    // A drawing that returned nothing fails here, because the matcher rejects undefined.
    expect(element?.props).toMatchObject({ width, height });
    // The viewBox is compared only in rows that state one.
    if (viewBox) expect(element?.props).toMatchObject({ viewBox });
  });

  // it.each spreads the inner array into arguments, so each value is wrapped once more; the last
  // case passes an empty array.
  it.each([[null], [true], [{}], [[]]])('renderVerificationBadgeSvg(%p) returns nothing', (size) => {
    expect(illustrations.renderVerificationBadgeSvg(size)).toBeUndefined();
  });

  // The disc is the first shape inside the root. The question mark again goes by exact case:
  // 'black' and 'Black' give two different greys.
  it.each([
    ['renderQuestionMarkIcon("black")', icons.renderQuestionMarkIcon('black'), '#A3A7AE'],
    ['renderQuestionMarkIcon("Black")', icons.renderQuestionMarkIcon('Black'), '#C7CAD0'],
    ['renderDueDateClockIcon("")', icons.renderDueDateClockIcon(''), '#62656A'],
    ['renderDueDateClockIcon(black)', icons.renderDueDateClockIcon(colors.black), '#080808'],
    ['renderCheckBox()', icons.renderCheckBox(), colors.blue],
  ])('%s paints its disc %s', (_case, element, colour) => {
    expect(shapes(element)[0].props.fill).toBe(colour);
  });

  it('the small logo fills its disc through the embedded picture', () => {
    const tree = elementsOf(icons.renderWuzoLogoIcon());
    // The cast hides a possible undefined; a missing element then fails the test when its
    // properties are read.
    const find = (type: string) => tree.find((element) => typeName(element) === type) as DrawnElement;
    // The id carries the name of the drawing, which helps to keep it distinct from the ids of the
    // others.
    expect(find('Circle').props).toMatchObject({ r: 24, fill: 'url(#renderWuzoLogoIcon_pattern0)' });
    expect(find('Pattern').props).toMatchObject({ patternContentUnits: 'objectBoundingBox', width: 1, height: 1 });
    // With objectBoundingBox units the pattern's content is measured in fractions of the disc's
    // box. The picture is 500 wide, and 500 × 0.002 = 1, so it spans the box exactly; changing
    // either number alone would crop the picture or leave a gap.
    expect(find('Use').props.transform).toBe('scale(0.002)');
    expect(find('Image').props).toMatchObject({ width: 500, height: 500 });
    // The picture is embedded as a PNG data URI, so showing it needs no request.
    expect(String(find('Image').props.href)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  // React passes a component its properties as the first argument, where other drawings take a
  // colour or a size. The card icons must therefore disregard that argument, or the properties
  // object would end up as a paint.
  it('a card icon rendered as a component with properties draws as without', () => {
    const asComponent = cardIcons.AlarmIcon as unknown as (props: object) => React.ReactElement;
    expect(asComponent({ testID: 'bell', color: 'red' })).toEqual(cardIcons.AlarmIcon());
    expect((cardIcons.MarketingIcon as unknown as (props: object) => React.ReactElement)({ size: 3 })).toEqual(cardIcons.MarketingIcon());
  });

  it('the moving card differs from the general card only in its colour', () => {
    // Flattens a card to the properties of its elements, in tree order. The replacer omits
    // children, since elementsOf has already listed them as entries of their own; element types
    // are not part of the text.
    const swap = (element: React.ReactElement) => JSON.stringify(elementsOf(element).map((e) => e.props), (key, value) => (key === 'children' ? undefined : value));
    // Each card's own colour is replaced by the same letter throughout, so the two texts are equal
    // only if the remaining properties and their order agree.
    expect(swap(CouponSvg.MV()).replace(/#0A30A8/g, 'X')).toBe(swap(CouponSvg.General()).replace(/#055CF5/g, 'X'));
  });
});

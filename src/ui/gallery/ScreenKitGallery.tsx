import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { kstNow } from '../../model/dates';
import { AlertModal } from '../AlertModal';
import { BackButton, CloseButton } from '../BackButton';
import { BottomModal } from '../BottomModal';
import { CautionMessage } from '../CautionMessage';
import { ChatUnreadCountBadge } from '../ChatUnreadCountBadge';
import { colors, type ColorName } from '../colors';
import { Divider } from '../Divider';
import { IconRedDot } from '../IconRedDot';
import { CloseOrSaveButton, RoundedButton } from '../RoundedButton';
import { WuzoButton, WUZO_BUTTON_TYPES, type WuzoButtonType } from '../WuzoButton';
import { WuzoListItem } from '../WuzoListItem';
import { HighlightWuzoText, WuzoText } from '../WuzoText';
import type { FontWeightName } from '../fontStyles';
import { WuzoCalendar } from '../calendar/WuzoCalendar';
import * as markings from '../calendar/calendarMarkings';
import type { DayMarking, MarkedDates } from '../calendar/calendarMarkings';
import { useCalendarSizes, type CalendarSizes } from '../calendar/calendarSizes';

const SAMPLE = '우주 홈서비스 예약 가나다 123';
const WEIGHTS: FontWeightName[] = ['thin', 'light', 'regular', 'medium', 'bold'];

const picked = (base: DayMarking, extra: DayMarking): DayMarking => ({
  ...base,
  ...extra,
  customStyles: { ...base.customStyles, ...extra.customStyles },
});

// Every named marking on its own day of the month, and the two combined picks.
const markingsAt = (sizes: CalendarSizes): [string, DayMarking][] => [
  ['disableDate', markings.disableDate],
  ['selectedStyle', markings.selectedStyle],
  ['surchargeDotStyle', markings.surchargeDotStyle],
  ['surchargeBackgroundStyle', markings.surchargeBackgroundStyle],
  ['surchargeSelectedDefaultStyle', markings.surchargeSelectedDefaultStyle(sizes)],
  ['+ AdditionalDotStyle', picked(markings.surchargeSelectedDefaultStyle(sizes), markings.surchargeSelectedAdditionalDotStyle)],
  ['+ AdditionalBackgroundStyle', picked(markings.surchargeSelectedDefaultStyle(sizes), markings.surchargeSelectedAdditionalBackgroundStyle)],
  ['issueSelectedDate', markings.issueSelectedDate],
  ['selectableStyle', markings.selectableStyle],
  ['selectableStyleWithBlueSky', markings.selectableStyleWithBlueSky],
  ['disabledSelectableStyle', markings.disabledSelectableStyle],
  ['skippedStyle', markings.skippedStyle],
  ['modifiedStyle', { ...markings.modifiedStyle, exception: true } as DayMarking],
  ['surchargeStyle', markings.surchargeStyle],
  ['disabledSelectableWithDotStyle', markings.disabledSelectableWithDotStyle],
  ['selectableWithDotStyle', markings.selectableWithDotStyle],
  ['selectedWithDotStyle', markings.selectedWithDotStyle],
  ['selectedWithoutDotStyle', markings.selectedWithoutDotStyle],
];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <WuzoText bold fontSize={18} mb style={styles.sectionTitle}>
        {title}
      </WuzoText>
      {children}
    </View>
  );
}

function ColorSwatches() {
  return (
    <View style={styles.swatches}>
      {(Object.keys(colors) as ColorName[]).map((name) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.swatchChip, { backgroundColor: colors[name] }]} />
          <WuzoText fontSize={11} numberOfLines={1}>
            {name}
          </WuzoText>
          <WuzoText fontSize={10} color={colors.greyDark}>
            {colors[name]}
          </WuzoText>
        </View>
      ))}
    </View>
  );
}

function CalendarShowcase() {
  const month = useMemo(() => kstNow().startOf('month'), []);
  const sizes = useCalendarSizes();
  const all = useMemo(() => markingsAt(sizes), [sizes]);
  const markedDates = useMemo<MarkedDates>(
    () => Object.fromEntries(all.map(([, marking], index) => [month.add(index, 'day').format('YYYY-MM-DD'), marking])),
    [all, month],
  );
  return (
    <View>
      <WuzoCalendar today={month.format('YYYY-MM-DD')} markedDates={markedDates} testID="gallery-calendar" />
      <View style={styles.legend}>
        {all.map(([name], index) => (
          <WuzoText key={name} fontSize={12} color={colors.greyDark}>
            {`${index + 1}일  ${name}`}
          </WuzoText>
        ))}
      </View>
    </View>
  );
}

// Development builds only: the whole screen kit on one page.
export function ScreenKitGallery() {
  const [alertVisible, setAlertVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  return (
    <SafeAreaView style={styles.screen} testID="screen-kit-gallery">
      <ScrollView contentContainerStyle={styles.content} testID="screen-kit-gallery-scroll">
        <Section title="색상">
          <ColorSwatches />
        </Section>

        <Section title="글자 굵기">
          {WEIGHTS.map((weight) => (
            <WuzoText key={weight} {...{ [weight]: true }} fontSize={16} mb style={styles.sample}>
              {`${weight}  ${SAMPLE}`}
            </WuzoText>
          ))}
          <HighlightWuzoText search="청소" fontSize={16} containerStyle={styles.sample}>
            입주 청소 검색 결과
          </HighlightWuzoText>
        </Section>

        <Section title="버튼">
          {(Object.keys(WUZO_BUTTON_TYPES) as WuzoButtonType[]).map((type) => (
            <WuzoButton key={type} type={type} text={`${type} 예약하기`} style={styles.stacked} />
          ))}
          <WuzoButton type="primary" text="비활성" disabled style={styles.stacked} />
          <WuzoButton type="primary" text="불러오는 중" isLoading style={styles.stacked} />
          <CloseOrSaveButton full style={styles.stacked} />
          <CloseOrSaveButton full canSave saveLabel="저장" style={styles.stacked} />
          <RoundedButton>다음으로</RoundedButton>
          <RoundedButton disabled>비활성 버튼</RoundedButton>
          <View style={styles.row}>
            <BackButton />
            <CloseButton />
          </View>
        </Section>

        <Section title="목록">
          <WuzoListItem text="주소 관리" handleSelect={() => undefined} right={<IconRedDot />} />
          <WuzoListItem text="쿠폰함" divider right={<ChatUnreadCountBadge unreadCount={3} showNumber />} />
          <WuzoListItem text="선택할 수 없는 항목" divider disable wuzoTextProps={{ color: colors.greyMediumLight }} />
          <Divider />
          <CautionMessage text="방문 하루 전까지 변경할 수 있어요." />
          <CautionMessage text="확인할 공지사항이 없습니다." grey background buttonText="자세히 보기" openCautionModal={() => setAlertVisible(true)} />
        </Section>

        <Section title="배지">
          <View style={styles.row}>
            <ChatUnreadCountBadge unreadCount={3} />
            <ChatUnreadCountBadge unreadCount={7} showNumber />
            <ChatUnreadCountBadge unreadCount={99} showNumber />
            <ChatUnreadCountBadge unreadCount={100} showNumber />
            <ChatUnreadCountBadge unreadCount={12} showNumber whiteBorder />
            <IconRedDot />
          </View>
        </Section>

        <Section title="알림 모달 · 바텀 시트">
          <WuzoButton type="secondary" text="알림 모달 열기" onPress={() => setAlertVisible(true)} style={styles.stacked} />
          <WuzoButton type="neutralGrey" text="바텀 시트 열기" onPress={() => setSheetVisible(true)} style={styles.stacked} />
        </Section>

        <Section title="달력">
          <CalendarShowcase />
        </Section>
      </ScrollView>

      <AlertModal
        isVisible={alertVisible}
        title="예약을 변경할까요?"
        text="변경한 날짜로 파트너님께 다시 알려드려요."
        button
        closeModal={() => setAlertVisible(false)}
      />
      <BottomModal
        isVisible={sheetVisible}
        hasHeader
        title="방문 날짜"
        rightTitle="필수"
        extraNotice="주말에는 추가 요금이 있어요."
        borderTopRadius={12}
        closeModal={() => setSheetVisible(false)}
      >
        <WuzoListItem text="이번 주 토요일" handleSelect={() => setSheetVisible(false)} />
        <WuzoListItem text="다음 주 월요일" divider handleSelect={() => setSheetVisible(false)} />
        <CloseOrSaveButton canSave onPress={() => setSheetVisible(false)} />
      </BottomModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 48 },
  section: { paddingVertical: 16 },
  sectionTitle: { marginHorizontal: 24 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  swatch: { width: '33.3%', padding: 4 },
  swatchChip: { height: 32, borderRadius: 4, borderWidth: 1, borderColor: colors.greyLight, marginBottom: 2 },
  sample: { marginHorizontal: 24 },
  stacked: { marginHorizontal: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  legend: { paddingHorizontal: 24, paddingTop: 8 },
});

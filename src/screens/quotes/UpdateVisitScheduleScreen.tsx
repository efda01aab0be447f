import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertMain, renderVisitCancelIcon } from '../../drawings/icons';
import { renderBackSvg } from '../../drawings/illustrations';
import type { Quote } from '../../model/records';
import { LazyWuzoCalendar } from '../../ui/calendar/LazyWuzoCalendar';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { TimePicker } from './TimePicker';
import { useUpdateVisitSchedule, visitTimeTitle } from './useUpdateVisitSchedule';

export const VISIT_SCHEDULE_TEXTS = {
  dateTitle: '파트너와 협의된 일정을\n선택해 주세요.',
  notice: '아직 파트너와 일정이 협의되지 않았다면 전화 또는 채팅으로 소통해 보세요.',
  submit: '일정 변경하기',
} as const;

interface UpdateVisitScheduleScreenProps {
  navigation: { goBack(): void };
  route: { params?: { quote?: Pick<Quote, 'id'> } };
}

export function UpdateVisitScheduleScreen({ navigation, route }: UpdateVisitScheduleScreenProps) {
  const screen = useUpdateVisitSchedule(navigation, route.params?.quote);
  return (
    <SafeAreaView style={styles.screen} testID="update-visit-schedule">
      <View style={styles.nav}>
        {screen.date ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="뒤로" onPress={screen.backToDate}>
            {renderBackSvg()}
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="닫기" onPress={() => navigation.goBack()}>
            {renderVisitCancelIcon()}
          </TouchableOpacity>
        )}
      </View>
      <WuzoText bold fontSize={24} style={styles.title}>
        {screen.date ? visitTimeTitle(screen.date) : VISIT_SCHEDULE_TEXTS.dateTitle}
      </WuzoText>
      {screen.date ? (
        <ScrollView contentContainerStyle={styles.times}>
          <TimePicker currentTime={screen.hour} onChange={screen.setHour} />
        </ScrollView>
      ) : (
        <View>
          <LazyWuzoCalendar
            today=""
            currentCalendarDate=""
            minDate={screen.range.minDate}
            maxDate={screen.range.maxDate}
            handleSelectDate={(day) => screen.selectDate(day.dateString)}
          />
          <View style={styles.notice}>
            <AlertMain />
            <WuzoText fontSize={14} style={styles.noticeText}>
              {VISIT_SCHEDULE_TEXTS.notice}
            </WuzoText>
          </View>
        </View>
      )}
      {screen.hour ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={VISIT_SCHEDULE_TEXTS.submit}
          accessibilityState={{ busy: screen.submitting }}
          style={styles.submit}
          onPress={() => void screen.handleSubmit()}
        >
          {screen.submitting ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <WuzoText medium fontSize={16} color={colors.white}>
              {VISIT_SCHEDULE_TEXTS.submit}
            </WuzoText>
          )}
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  nav: { paddingTop: 18, paddingHorizontal: 25, marginBottom: 24 },
  title: { paddingHorizontal: 24, marginBottom: 16 },
  times: { paddingBottom: 56 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 54, marginHorizontal: 24, padding: 12, backgroundColor: colors.blueLight, borderRadius: 4 },
  noticeText: { marginLeft: 8, flexShrink: 1 },
  submit: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});

import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { setCampaignFlowLoader } from '../../navigation/campaignFlowLoader';
import { navigateIntegratedChat } from '../../navigation/navigationHelpers';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Service } from '../../store/service/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { datedCleaningFixtureFlow, roomsFixtureFlow } from '../__fixtures__/fixtureFlows';
import { browserScheduleFlow } from '../steps/date/__fixtures__/scheduleFlows';
import { stepFamiliesFlow } from '../steps/__fixtures__/stepFamiliesFlow';
import { cardNoticeFlow } from '../steps/__fixtures__/cardNoticeFlow';
import { carwashStepsFlow } from '../steps/__fixtures__/carwashStepsFlow';
import { internetTvFixtureFlow } from '../__fixtures__/internetTvFixtureFlow';
import { addDevelopmentFlow, developmentFlow } from '../developmentFlows';
import { loadChatDataFromCampaign } from '../loading/loadChatData';
import type { ChatData } from '../types';
import { intentFixtures } from './intentFixtures';

interface FixtureService {
  service: Service;
  record: ChatData;
}

const fixtureService = (code: string, record: ChatData): FixtureService => ({
  service: { id: 0, code, display_name: record.title, instant: true, schema: { required: [], properties: {} } },
  record,
});

// Built when asked, so that a bundle without the launcher keeps no fixture.
export const flowFixtures = (): readonly FixtureService[] => [
  fixtureService('fixture-rooms', roomsFixtureFlow),
  fixtureService('fixture-dated', datedCleaningFixtureFlow),
  fixtureService('fixture-schedule', browserScheduleFlow()),
  fixtureService('fixture-steps', stepFamiliesFlow),
  fixtureService('fixture-cards', cardNoticeFlow),
  fixtureService('fixture-carwash', carwashStepsFlow()),
  fixtureService('fixture-internettv', internetTvFixtureFlow),
];

// Development builds only: opens fixture flows the way a campaign tap opens a service's flow.
export function FlowFixtureLauncher() {
  const [fixtures] = useState(flowFixtures);
  const [intents] = useState(intentFixtures);
  const navigation = useNavigation();
  useEffect(() => {
    for (const { service, record } of fixtures) addDevelopmentFlow(service.code, record);
    setCampaignFlowLoader(async (service) => developmentFlow(service.code) ?? loadChatDataFromCampaign(service));
  }, [fixtures]);

  return (
    <SafeAreaView style={styles.screen} testID="flow-fixtures">
      <ScrollView contentContainerStyle={styles.list}>
        {fixtures.map(({ service }) => (
          <TouchableOpacity
            key={service.code}
            style={styles.row}
            onPress={() => void navigateIntegratedChat(service, [])}
            accessibilityRole="button"
          >
            <WuzoText medium fontSize={16}>
              {service.display_name}
            </WuzoText>
            <WuzoText fontSize={13} color={colors.greyDark}>
              {service.code}
            </WuzoText>
          </TouchableOpacity>
        ))}
        {intents.map(({ title, params }) => (
          <TouchableOpacity
            key={title}
            style={styles.row}
            onPress={() => void params().then((chat) => navigation.dispatch(CommonActions.navigate(RootStackScreenNames.IntegratedChat, chat)))}
            accessibilityRole="button"
          >
            <WuzoText medium fontSize={16}>
              {title}
            </WuzoText>
          </TouchableOpacity>
        ))}
        <View />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 20 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
});

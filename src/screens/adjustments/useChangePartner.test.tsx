import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createHomeStore, renderInStore, type HomeHarness } from '../home/__fixtures__/renderHomeScreen';
import { useChangePartner } from './useChangePartner';

afterEach(resetStandInStore);

const TEAM_CHAT = '/hooks/team-chat/services/:team/:channel/:key';

function ChangePartnerButton() {
  const partner = useChangePartner({ bookingId: 5011, supplierId: 8802, subscriptionId: 701, serviceType: 'homeclean' });
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ busy: partner.isLoading }} onPress={() => void partner.changePartnerAndNavigateToScreens()}>
      <Text>네, 변경할게요</Text>
    </Pressable>
  );
}

describe('the partner change', () => {
  let harness: HomeHarness;
  const teamChat = () => (harness.backend.data.outside as unknown as { teamChat?: unknown[] }).teamChat ?? [];
  const posts = () => harness.backend.requests.filter((request) => request.url.includes('/hooks/team-chat/')).length;

  it.each([
    ['answered', undefined, 0],
    ['refused', { status: 500, body: {} }, 1],
  ] as const)('two presses of "네, 변경할게요" in one act send one request, %s: at most one alert', async (_case, reply, alerts) => {
    harness = createHomeStore();
    if (reply) harness.backend.script('api', 'POST', TEAM_CHAT, { ...reply, times: 1 });
    renderInStore(<ChangePartnerButton />, harness);
    await act(async () => {
      fireEvent.press(screen.getByText('네, 변경할게요'));
      fireEvent.press(screen.getByText('네, 변경할게요'));
    });
    await waitFor(() => expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: false }));
    expect(posts()).toBe(1);
    expect(teamChat()).toHaveLength(reply ? 0 : 1);
    expect(alertsShown()).toHaveLength(alerts);
  });
});

import { useMemo } from 'react';
import { FeatureKeys, FeatureToggleService } from '../../core/FeatureToggle';
import { useAppSelector } from '../../core/hooks';

// The chat wrapper's switch, followed as the remote values and the profile change.
export function useSendbirdChatSwitch(): boolean {
  const remoteConfig = useAppSelector((state) => state.remoteConfig);
  const auth = useAppSelector((state) => state.auth);
  return useMemo(
    () => new FeatureToggleService(() => ({ remoteConfig, auth })).isEnable(FeatureKeys.USE_WUZO_SENDBIRD_CHAT),
    [remoteConfig, auth],
  );
}

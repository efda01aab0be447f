/*
 * Drives one level of the self-help tree: it arranges the node's items as groups or as a plain
 * list and answers a tap on one of them. A tap opens a named root route or pushes a contents page
 * for the item, so each step deeper adds a screen to the stack. The groups and the plain list are
 * fixed at the first render, while the sections are filtered again on each one.
 */
import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import type { AnyBooking } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { UserType } from '../../store/auth/types';
import { useSendOnce } from '../../ui/useSendOnce';
import { isRootRoute } from './isRootRoute';
import { isVisible, itemsOf, serviceCodeOf, sortByGroup, type SelfHelpGroup } from './selfHelpList';
import type { SelfHelpData } from './selfHelpTypes';

export const SELF_HELP_PUSH_GUARD_MS = 500;

export interface SelfHelpNavigation {
  push: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface SelfHelpLevelProps {
  navigation: SelfHelpNavigation;
  selfHelpContents: SelfHelpData;
  booking: AnyBooking;
}

export function useSelfHelpContentList({ navigation, selfHelpContents, booking }: SelfHelpLevelProps) {
  const isMember = useAppSelector((state) => state.auth.userType === UserType.MEMBER);
  // Worked out once, when the level first shows.
  const groups = useMemo<SelfHelpGroup[]>(() => sortByGroup(selfHelpContents), []); // eslint-disable-line react-hooks/exhaustive-deps
  const plain = useMemo(() => itemsOf(selfHelpContents).filter((item) => isVisible(item, booking)), []); // eslint-disable-line react-hooks/exhaustive-deps
  // A second tap within the guard's time opens no second page over the first.
  const { sendOnce, isSending } = useSendOnce();

  // Each group is copied, so the memoized one keeps its full contents. A group whose items are all
  // hidden stays in the list with empty contents.
  const sections = groups.map((group) => ({ ...group, contents: group.contents.filter((item) => isVisible(item, booking)) }));

  const onPressListItem = useCallback(
    (item: SelfHelpData) => {
      // Comes before the tracking, so a tap turned away by the guard leaves no event.
      if (isSending()) return;
      void Tracker.track(item.trackingEvent ?? item.id ?? '', { booking_id: booking?.id, code: serviceCodeOf(booking) });
      // Any defined `navigate` ends the tap here: a name that is no root route opens nothing and
      // does not fall through to the push.
      if (item.navigate !== undefined) {
        // Downloaded contents may name anything: only the root stack's routes open.
        if (isRootRoute(item.navigate)) navigation.navigate(item.navigate, { booking });
        return;
      }
      // The push is done at once; the promise only keeps the run open for another 500 ms, during
      // which `isSending()` turns taps away.
      void sendOnce(() => {
        navigation.push(RootStackScreenNames.SelfHelpContents, { contents: item, booking });
        return new Promise<void>((resolve) => setTimeout(resolve, SELF_HELP_PUSH_GUARD_MS));
      });
    },
    [booking, navigation, isSending, sendOnce],
  );

  // `grouped` counts groups before visibility is applied, so a level whose sections are all empty
  // is still grouped. `plain` holds the visible items whatever their group.
  return { grouped: groups.length > 0, sections, plain, isMember, onPressListItem };
}

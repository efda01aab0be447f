/*
 * Chooses between a list and an answer by the shape of the `contents` in the route params, then
 * hands contents, booking and navigation on unchanged.
 */
import React from 'react';
import type { AnyBooking } from '../../model/WuzoService';
import { SelfHelpContentDetail } from './SelfHelpContentDetail';
import { SelfHelpContentList } from './SelfHelpContentList';
import type { SelfHelpData } from './selfHelpTypes';
import type { SelfHelpNavigation } from './useSelfHelpContentList';

export interface SelfHelpContentsParams {
  booking: AnyBooking;
  contents: SelfHelpData;
}

export interface SelfHelpContentsProps {
  route: { params?: Partial<SelfHelpContentsParams> };
  navigation: SelfHelpNavigation;
}

// One level of a service's self-help: a list when `contents.contents` is a list, else an answer.
export function SelfHelpContents({ route, navigation }: SelfHelpContentsProps) {
  // Without params the fallback's inner `contents` is an object and not an array, so the detail
  // component is drawn instead of the read of `contents.contents` throwing.
  const contents = (route.params?.contents ?? { contents: {} }) as SelfHelpData;
  const booking = route.params?.booking as AnyBooking;
  const Form = Array.isArray(contents.contents) ? SelfHelpContentList : SelfHelpContentDetail;
  return <Form navigation={navigation} selfHelpContents={contents} booking={booking} />;
}

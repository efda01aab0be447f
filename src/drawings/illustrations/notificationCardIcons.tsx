import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { notificationPictureLayers, type NotificationPicture } from '../notificationPictograms';

export { AlarmIcon } from '../icons/homeMarks';

// The feed renders these as components: whatever properties arrive are ignored.

const cardIcon = (picture: NotificationPicture, idPrefix: string) => (
  <Svg width={41} height={41} viewBox="0 0 41 41" fill="none">
    {notificationPictureLayers(picture, idPrefix)}
  </Svg>
);

// A six-toothed gear with a round hole.
const GEAR =
  'M10.3 2.65H13.8L14.4 5.3L16.6 6.6L19.2 5.8L20.95 8.8L18.95 10.7V13.3L22.05 15.2L20.3 18.2L17.4 17.6L15.2 18.9L14.6 22.65H11.1L10.5 19.9L8.3 18.6L5.6 19.5L3.85 16.5L5.95 14.6V12L1.95 10.1L3.7 7.1L6.6 7.7L8.8 6.4Z' +
  'M12.05 9.15A3.5 3.5 0 1 0 12.05 16.15A3.5 3.5 0 1 0 12.05 9.15Z';

export function SettingIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <Path d={GEAR} fill="black" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export function NotificationIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      {notificationPictureLayers('homeclean', 'NotificationIcon', { offset: -0.5 })}
    </Svg>
  );
}

export function HomecleanIcon() {
  return cardIcon('homeclean', 'HomecleanIcon');
}
export function OfficecleanIcon() {
  return cardIcon('officeclean', 'OfficecleanIcon');
}
export function DeepcleanIcon() {
  return cardIcon('deepclean', 'DeepcleanIcon');
}
export function MovingIcon() {
  return cardIcon('moving', 'MovingIcon');
}
export function InternetIcon() {
  return cardIcon('internet', 'InternetIcon');
}
export function CarwashIcon() {
  return cardIcon('carwash', 'CarwashIcon');
}
export function AppcleanIcon() {
  return cardIcon('appclean', 'AppcleanIcon');
}
export function AllServiceIcon() {
  return cardIcon('else', 'AllServiceIcon');
}
export function PaymentIcon() {
  return cardIcon('payment', 'PaymentIcon');
}
export function ReviewIcon() {
  return cardIcon('review', 'ReviewIcon');
}
export function MarketingIcon() {
  return cardIcon('marketing', 'MarketingIcon');
}
export function WuzoIcon() {
  return cardIcon('wuzo', 'WuzoIcon');
}

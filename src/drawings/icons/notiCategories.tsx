import React from 'react';
import Svg from 'react-native-svg';
import { notificationPictureLayers, type NotificationPicture } from '../notificationPictograms';
import { SVG_NS } from '../svgRoot';

const categoryDrawing = (picture: NotificationPicture, idPrefix: string) => (
  <Svg width={41} height={41} viewBox="0 0 41 41" fill="none" {...SVG_NS}>
    {notificationPictureLayers(picture, idPrefix)}
  </Svg>
);

export function renderNotiHomeclean() {
  return categoryDrawing('homeclean', 'renderNotiHomeclean');
}
export function renderNotiDeepclean() {
  return categoryDrawing('deepclean', 'renderNotiDeepclean');
}
export function renderNotiMoving() {
  return categoryDrawing('moving', 'renderNotiMoving');
}
export function renderNotiInternet() {
  return categoryDrawing('internet', 'renderNotiInternet');
}
export function renderNotiAppclean() {
  return categoryDrawing('appclean', 'renderNotiAppclean');
}
export function renderNotiCarwash() {
  return categoryDrawing('carwash', 'renderNotiCarwash');
}
export function renderNotiOfficeClean() {
  return categoryDrawing('officeclean', 'renderNotiOfficeClean');
}
export function renderNotiElse() {
  return categoryDrawing('else', 'renderNotiElse');
}
export function renderNotiPayment() {
  return categoryDrawing('payment', 'renderNotiPayment');
}
export function renderNotiReview() {
  return categoryDrawing('review', 'renderNotiReview');
}
export function renderNotiMarketing() {
  return categoryDrawing('marketing', 'renderNotiMarketing');
}
export function renderNotiCustomerService() {
  return categoryDrawing('wuzo', 'renderNotiCustomerService');
}

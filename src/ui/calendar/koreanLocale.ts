// The calendars' locale settings are the date library's own; the package's
// index would bring in every component of it, its CommonJS list among them.
import LocaleConfig from 'xdate';

const MONTHS = ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'];

LocaleConfig.locales.ko = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
  dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
  today: '오늘',
};
// Every calendar of the app, also the scrolling ones, reads its names from here.
LocaleConfig.defaultLocale = 'ko';

export const CALENDAR_LOCALE = 'ko';

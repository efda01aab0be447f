export { CalendarTimeRangeSelector } from './CalendarTimeRangeSelector';
export { RangeSlider } from './RangeSlider';
export { getTimeString, getOneTimeRangeOption, getCalendarTimeRange } from './visitTimes';
export type { Visit } from './visitTimes';

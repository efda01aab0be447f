import { checkEnableTransitionByServiceCodeAndDueDate } from './checkEnableTransitionByServiceCodeAndDueDate';

const at = (time: string) => new Date(`2027-01-05T${time}:00+09:00`);

it.each([
  ['the day after tomorrow', 'deepclean-rfq', '2027-01-07', '23:00', true],
  ['tomorrow before 13:00', 'deepclean-rfq', '2027-01-06', '12:59', true],
  ['tomorrow from 13:00', 'deepclean-rfq', '2027-01-06', '13:00', false],
  ['today', 'deepclean-rfq', '2027-01-05', '08:00', false],
  ['an open date', 'deepclean-rfq', '1970-01-01', '08:00', false],
  ['another service', 'moving-rfq', '2027-01-09', '08:00', false],
])('%s: %s on %s seen at %s gives %p', (_name, serviceCode, dueDate, time, expected) => {
  expect(checkEnableTransitionByServiceCodeAndDueDate({ serviceCode, due_date: dueDate, current_date: at(time) })).toBe(expected);
});

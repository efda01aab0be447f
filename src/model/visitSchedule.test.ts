import { hasVisitSchedule } from './visitSchedule';

describe('hasVisitSchedule', () => {
  it.each([
    ['one visit', { visit_schedule: { options: [{ date: '2027-01-20', start: '09:00', end: '18:00' }] } }, true],
    ['an empty list of visits', { visit_schedule: { options: [] } }, false],
    ['no schedule', {}, false],
    ['a schedule without its list', { visit_schedule: {} }, false],
    ['no request', undefined, false],
  ])('%s: %p', (_case, request, visiting) => {
    expect(hasVisitSchedule(request)).toBe(visiting);
  });
});

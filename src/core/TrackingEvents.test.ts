/*
 * Pins the catalogue of tracking events: how many names it holds, which names share one event
 * text, and the exact text of entries whose spelling or casing is irregular. COMMERCE is a nested
 * group, so it is split off and the remaining flat entries are checked by themselves.
 */
import { TrackingEvents } from './TrackingEvents';

describe('TrackingEvents', () => {
  const { COMMERCE, ...named } = TrackingEvents;

  it('holds 201 names, 8 of them rental events', () => {
    // COMMERCE counts as one key here: 200 flat names plus the group make 201.
    expect(Object.keys(TrackingEvents)).toHaveLength(201);
    expect(Object.keys(COMMERCE)).toHaveLength(8);
  });

  it('sends one event under two names only for the partner-selection reminder', () => {
    const byEvent = new Map<string, string[]>();
    // Collects the names under each event text, so a text used twice ends with a list of two.
    for (const [name, event] of Object.entries(named)) byEvent.set(event, [...(byEvent.get(event) ?? []), name]);
    const shared = [...byEvent.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([['REMIND_PARTNER_SELECT', 'REMIND_RFQ_PARTNER_SELECT']]);
  });

  // Dashboards key on these exact texts, odd spellings included.
  it.each([
    ['TAP_ADDTIONAL_INFO', 'Tap Addtional info'],
    ['TAB_DELETE_ADDTIONAL_INFO', 'Tap Delete Additional Info'],
    ['ERROR_USERCHAT_SCEEN', 'Error In UserChat Screen'],
    ['EDIT_QUESTION_SUCCESS', 'Edit Question SUccess'],
    ['TAP_MODIFY_VISIT_SCHEDULE', 'tap modify visit schedule'],
    ['SUBMIT_PHONE_NUM', 'Submit Phone Num'],
    ['OPEN_PUSH_NOTIFICATION_SUGGEST_POPUP', 'Open Push Notification Suggest Popup'],
    ['BRANCH_COMPLETE_REGISTRATION', 'COMPLETE_REGISTRATION'],
  ] as const)('%s is "%s"', (name, event) => {
    expect(named[name]).toBe(event);
  });
});

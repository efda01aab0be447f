/*
 * Tests the path from a configured condition text to the notice shown to the customer. The cases
 * pin down which spellings of the rule count, including the single space needed after the sign,
 * and how hours are split into days, hours and minutes.
 */
import { defaultRemoteConfig } from '../../store/remoteConfig/defaults';
import { accessibleHours, hoursToText, supplierNoticeText } from './supplierNotice';

const table = (condition: string) => ({ homeclean: { configs: [{ condition, open: { start: 'device_now' } }] } });

describe('supplier notice', () => {
  it('reads the default rule as thirty minutes', () => {
    expect(supplierNoticeText(defaultRemoteConfig.ibBookingSupplierAccessible, 'homeclean')).toBe('30분');
  });

  it.each([
    ['due_date <= device_now + 0.5', 0.5],
    ['device_now < due_date - 24', 24],
    ['due_date >= device_now + 2', undefined],
    ['due_date > device_now + 2', undefined],
    ['due_date <= device_now +0.5', undefined],
    ['due_date <= device_now +  2', undefined],
    ['process.exit() || due_date <= device_now + 3', 3],
  ])('%s gives %p hours', (condition, hours) => {
    // The condition starting with process.exit() still gives 3, since the text is just searched
    // for a pattern and not run.
    expect(accessibleHours(table(condition), 'homeclean')).toBe(hours);
  });

  it('gives nothing for a service without a rule', () => {
    expect(supplierNoticeText(table('due_date <= device_now + 1'), 'carwash')).toBe('');
    expect(supplierNoticeText(undefined, 'homeclean')).toBe('');
  });

  it.each([
    [25.25, '1일 1시간 15분'],
    [48, '2일'],
    [1.5, '1시간 30분'],
    [0, ''],
    [NaN, ''],
  ])('%p hours read %j', (hours, text) => {
    // Zero and NaN both read as an empty text.
    expect(hoursToText(hours)).toBe(text);
  });
});

/*
 * Compares the registered cleaning flows with a catalogue that lists, row by row, what each record
 * should look like. Rows are matched to records by code and version, and each record is then
 * walked from its start to find the steps a run can reach. Further tests pin the car-wash
 * versions, the intent keys and the likeness of the home and office flows. Adding or changing a
 * flow therefore means updating its catalogue row and, for a new one, the totals.
 */
import { createFlows } from '../../flow/registry';
import { intentFiles } from '../../flow/intents/intentFiles';
import { optionRecord, type ChatData } from '../../flow/types';
import { validateFlow } from '../../flow/validateFlow';
import { END_STEP_TYPES, reachableSteps } from './__fixtures__/reachable';
import { CLEANING_CATALOGUE } from './cleaningCatalogue';
import { cleaningFlows } from '.';

// The records registered under a code, newest version last.
const recordsOf = (code: string): ChatData[] => {
  // A code holds either one record or a list; both come back as a list. Nothing is sorted here:
  // carwash gives 20240614090000 before 20240614080000.
  const entry = createFlows[code];
  return (Array.isArray(entry) ? entry : [entry]) as ChatData[];
};

const recordOfRow = (code: string, version: number): ChatData => {
  const found = recordsOf(code).find((record) => record.version === version);
  // Names the missing row here, before a later check can trip over undefined.
  if (!found) throw new Error(`${code} has no record of version ${version}`);
  return found;
};

/**
 * Gives the distinct call types in sorted order, so two end steps with the same type count once
 * and the order of steps does not matter.
 */
const endCallTypes = (record: ChatData, reachable: string[]): string[] =>
  [...new Set(reachable.map((key) => record.flowMap[key]).filter((step) => END_STEP_TYPES.includes(step.type)).map((step) => String(optionRecord(step.option).callType)))].sort();

describe('the catalogue of the cleaning family', () => {
  it('holds 53 records under 52 codes, exactly the codes of the family in the registry', () => {
    // One more record than codes, because carwash has two versions.
    expect(CLEANING_CATALOGUE).toHaveLength(53);
    const codes = [...new Set(CLEANING_CATALOGUE.map((row) => row.code))].sort();
    expect(codes).toHaveLength(52);
    expect(Object.keys(cleaningFlows).sort()).toEqual(codes);
    const recordCount = codes.reduce((sum, code) => sum + recordsOf(code).length, 0);
    expect(recordCount).toBe(53);
    expect(codes.filter((code) => !code.endsWith('-rfq'))).toEqual(['appclean', 'carwash', 'deepclean', 'homeclean', 'officeclean']);
  });

  it.each(CLEANING_CATALOGUE.map((row) => [`${row.code} ${row.version}`, row] as const))(
    '%s has its title, version, reachable steps and end call types, validates and survives JSON',
    (_name, row) => {
      const record = recordOfRow(row.code, row.version);
      expect(record.title).toBe(row.title);
      const reachable = reachableSteps(record);
      expect(reachable).toHaveLength(row.steps);
      // Nothing is written that no run reaches.
      expect(Object.keys(record.flowMap).sort()).toEqual([...reachable].sort());
      // The row's list is copied first, since sort works in place and would reorder the shared
      // catalogue.
      expect(endCallTypes(record, reachable)).toEqual([...row.callTypes].sort());
      // Only findings of severity 'error' fail the test; others are let through.
      expect(validateFlow(record).filter((finding) => finding.severity === 'error')).toEqual([]);
      // A function or a Date in a record would not survive the round trip, so this keeps the flows
      // plain data.
      expect(JSON.parse(JSON.stringify(record))).toEqual(record);
      if (row.kind.startsWith('quote-form')) {
        expect(record).toMatchObject({ startKey: 'checkAddress', startContext: { booking: {} } });
        expect(record.targetVersion).toBeUndefined();
        // The first four digits of a version are its year.
        expect(String(row.version).slice(0, 4)).toBe(row.kind === 'quote-form-A' ? '2021' : '2022');
      }
    },
  );

  it('registers the car wash as two versions for their app versions, and the instant bookings under their intent keys', () => {
    expect(recordsOf('carwash').map((record) => [record.version, record.targetVersion])).toEqual([
      [20240614090000, '>= 4.14.240403'],
      [20240614080000, '>= 4.13.231201'],
    ]);
    expect(recordsOf('carwash-rfq')[0].targetVersion).toBeUndefined();
    // toBe asks for the very same object, so an equal copy under the intent key would fail.
    expect(intentFiles['Booking.Create.Homeclean']).toBe(cleaningFlows.homeclean);
    expect(intentFiles['Booking.Create.Officeclean']).toBe(cleaningFlows.officeclean);
    expect(intentFiles['Booking.Create.Deepclean']).toBe(cleaningFlows.deepclean);
    expect(intentFiles['Booking.Create.Appclean']).toBe(cleaningFlows.appclean);
  });

  it('keeps the office twin to the home flow but for its title, service type and start times', () => {
    const home = cleaningFlows.homeclean;
    const office = cleaningFlows.officeclean;
    // Turns the office record into the home one. The title is replaced only once, so a second
    // occurrence would show up as a difference.
    const swapped = JSON.parse(JSON.stringify(office).replaceAll('officeclean', 'homeclean').replace('사무실청소 예약', '가사도우미 예약')) as ChatData;
    expect(swapped).toEqual(home);
    expect(office.startContext).toEqual({ booking: { service_type: 'officeclean' } });
    expect(optionRecord(office.flowMap.checkTime.option).serviceType).toBe('officeclean');
    // Both ask the move-in question on the home-cleaning count.
    expect(optionRecord(office.flowMap.checkDeepclean.option).key).toEqual(['auth', 'me', 'booking_counts', 'homeclean']);
  });
});

/*
 * Checks the registry of built-in booking flows: that merging the families loses no code, that
 * lookup is exact, and that the records pass the format check. The counts are pinned, so adding or
 * removing a flow means changing them here.
 */
import { changeFlows } from '../../flows/change';
import { cleaningFlows } from '../../flows/cleaning';
import { installationFlows } from '../../flows/installation';
import { movingFlows, petCreateFlow } from '../../flows/moving';
import { asRecordList } from '../loading/chooseChatData';
import { describeFinding, hasErrors, validateFlow } from '../validateFlow';
import { createFlows, findDefaultChatEntryFileByCode } from './createFlows';

const codes = Object.keys(createFlows);

describe('createFlows', () => {
  it('holds the 200 codes of the four families, each once and each with its own record', () => {
    const families = [cleaningFlows, movingFlows, installationFlows].map((family) => Object.keys(family));
    expect(families.map((family) => family.length)).toEqual([52, 50, 98]);
    // The registry spreads the families into one object, where a code used twice would silently
    // keep the later record. Here 52 + 50 + 98 gives 200 only if no code repeats.
    expect(new Set(families.flat()).size).toBe(200);
    expect(codes).toHaveLength(200);
    // Compares by identity, so two codes pointing at one record object would lower the count.
    expect(new Set(Object.values(createFlows)).size).toBe(200);
  });

  it('has lower-case codes: 7 instant bookings, 190 quote requests, 3 package flows', () => {
    expect(codes.every((code) => /^[a-z0-9-]+$/.test(code))).toBe(true);
    const kind = (code: string) => (code.endsWith('-package') ? 'package' : code.endsWith('-rfq') ? 'rfq' : 'instant');
    expect(codes.filter((code) => kind(code) === 'instant').sort()).toEqual(
      ['appclean', 'carwash', 'deepclean', 'homeclean', 'moving', 'officeclean', 'petsitting'],
    );
    expect(codes.filter((code) => kind(code) === 'rfq')).toHaveLength(190);
    expect(codes.filter((code) => kind(code) === 'package').sort()).toEqual([
      'deepclean-rfq-package',
      'internettv-rfq-package',
      'moving-rfq-package',
    ]);
  });

  // Lookup neither trims nor changes case. The last three names exist on every plain object, so
  // without the own-property test they would return inherited members instead of the empty flow.
  it.each(['Homeclean', ' homeclean', 'Booking.Create.Homeclean', 'constructor', '__proto__', 'toString'])(
    'finds no entry for "%s"',
    (code) => {
      expect(findDefaultChatEntryFileByCode(code)).toMatchObject({ version: -1, flowMap: {} });
    },
  );

  it('keeps the package moving flow apart from the moving quote request', () => {
    expect(findDefaultChatEntryFileByCode('moving-rfq-package')).toBe(movingFlows['moving-rfq-package']);
    expect(findDefaultChatEntryFileByCode('moving-rfq-package')).not.toBe(findDefaultChatEntryFileByCode('moving-rfq'));
  });

  it('holds only records that pass the format check', () => {
    // The change flows and the pet flow are not in the registry, so they are added for this check.
    const entries = { ...createFlows, ...changeFlows, 'Pet.Create': petCreateFlow };
    const errors = Object.entries(entries).flatMap(([key, entry]) =>
      asRecordList(entry).flatMap((record) => {
        const findings = validateFlow(record);
        // Findings without an error pass; once a record has one, all its findings are listed under
        // its key.
        return hasErrors(findings) ? findings.map((finding) => `${key}: ${describeFinding(finding)}`) : [];
      }),
    );
    expect(errors).toEqual([]);
  });
});

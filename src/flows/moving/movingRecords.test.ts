/*
 * Checks the finished chat records as data, without playing them: they must validate, be frozen,
 * survive JSON and keep their version and first step. A last test ties the intents to the very
 * same objects.
 */
import { validateFlow } from '../../flow/validateFlow';
import { findChatEntryFile, intentKeys } from '../../flow/intents';
import { movingFlows, petCreateFlow } from '.';

/**
 * Keyed by the code that the table below uses, so a new record needs an entry here and a row
 * there.
 */
const records = {
  moving: movingFlows.moving,
  'moving-rfq': movingFlows['moving-rfq'],
  'moving-rfq-package': movingFlows['moving-rfq-package'],
  'smallmoving-rfq': movingFlows['smallmoving-rfq'],
  'officemoving-rfq': movingFlows['officemoving-rfq'],
  'deepclean-rfq-package': movingFlows['deepclean-rfq-package'],
  'internettv-rfq': movingFlows['internettv-rfq'],
  'internettv-rfq-package': movingFlows['internettv-rfq-package'],
  'internet-rfq': movingFlows['internet-rfq'],
  petsitting: movingFlows.petsitting,
  'Pet.Create': petCreateFlow,
};

describe('the moving, pet and internet records', () => {
  it.each(Object.entries(records))('%s is valid, frozen and survives JSON', (_code, record) => {
    // Findings of a lower severity do not fail the test.
    expect(validateFlow(record).filter((finding) => finding.severity === 'error')).toEqual([]);
    // Looks at the step map itself; the steps nested in it are not inspected.
    expect(Object.isFrozen(record.flowMap)).toBe(true);
    // A function or a Date in a step would not come back equal from the round trip.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  });

  // The rows are const so that each code is typed as a key of records and can index it.
  it.each([
    ['moving', 20210730143742, 'movingGuidance'],
    ['moving-rfq', 20240422211400, 'welcomeMessage'],
    ['moving-rfq-package', 20240422211400, 'welcomeMessage'],
    ['smallmoving-rfq', 20231207190500, 'movingGuidance'],
    ['officemoving-rfq', 20230327000000, 'squares'],
    ['deepclean-rfq-package', 20240130110001, 'welcomeMessage'],
    ['internettv-rfq', 20240129103601, 'internetGuidance'],
    ['internettv-rfq-package', 20240320112201, 'internetGuidance'],
    ['internet-rfq', 20221103115100, 'checkAddress'],
    ['petsitting', 20210422121127, 'checkAddress'],
    ['Pet.Create', 1, 'selectPetSpecies'],
  ] as const)('%s has version %d and starts at %s', (code, version, startKey) => {
    expect(records[code]).toMatchObject({ version, startKey });
  });

  it('the intents open the same records', () => {
    // toBe asks for the same object, so an equal copy would fail.
    expect(findChatEntryFile(intentKeys.PetCreate)).toBe(petCreateFlow);
    expect(findChatEntryFile(intentKeys.BookingCreateMoving)).toBe(movingFlows.moving);
    expect(findChatEntryFile(intentKeys.BookingCreatePetsitting)).toBe(movingFlows.petsitting);
  });
});

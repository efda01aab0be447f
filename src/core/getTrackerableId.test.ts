/*
 * Checks the id text row by row: id, build settings, expected result. The ids 0, undefined and
 * null are falsy and give an empty text, while the string '77' is treated like a number. The
 * staging rows rely on that environment's `API_URL` containing "staging".
 */
import { loadBuildEnvironment } from '../../scripts/buildEnvironment';
import { createBuildConfig } from './Config';
import { getTrackerableId } from './getTrackerableId';

const production = createBuildConfig(loadBuildEnvironment('production', {}));
const staging = createBuildConfig(loadBuildEnvironment('staging', {}));

describe('getTrackerableId', () => {
  it.each([
    [0, production, ''],
    [undefined, production, ''],
    [null, staging, ''],
    [1234, production, 'Customer-1234'],
    [1234, staging, 'Customer-1234(staging)'],
    ['77', staging, 'Customer-77(staging)'],
    // The mode only follows when the backend address is a staging one.
    [1234, { API_URL: 'http://localhost:4010', BUILD_MODE: 'development' }, 'Customer-1234'],
  ])('id %p (backend %#) gives %p', (id, config, expected) => {
    expect(getTrackerableId(id, config)).toBe(expected);
  });
});

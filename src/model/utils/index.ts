export { parseObjToQueryStr, encodeQueryValue } from './queryString';
export { parseUrlToParams, parseUrlToDestinationParams, type LinkParams, type DestinationLinkParams } from './links';
export { decodePercent } from './decodePercent';
export { IsJsonString } from './json';
export { deepMerge } from './deepMerge';
export { getNumberWithCommas, getMovingDurationText, formatPhoneNumber, getValidScore, capitalize } from './format';
export { shuffleArray, isNil, range, flatMap, groupBy } from './lists';
export { useFetchStatus, type FetchStatusHolder } from './useFetchStatus';

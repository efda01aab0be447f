// The appliance-rental shop: its service code, also the commerce page's path segment.
export const RENTAL_SERVICE_CODE = 'water_purifier';
// The former code of the same service, still sent by older campaigns and links.
export const PREV_RENTAL_SERVICE_CODE = 'purifier-rental';
export const RENTAL_SERVICE_TITLE = '가전 렌탈';

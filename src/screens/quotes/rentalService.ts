// The appliance-rental shop: its service code, also the commerce page's path segment.
export const RENTAL_SERVICE_CODE = 'water_purifier';
export const RENTAL_SERVICE_TITLE = '가전 렌탈';

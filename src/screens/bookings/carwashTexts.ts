import { BOOKING_TEXTS } from './texts';

// Names that join the one before them with " + " instead of ", ".
const PLUS_JOINED = ['내부', '외부', '외부 + 내부'];

interface Product {
  product?: { displayName?: string };
}

const nameOf = (entry: Product): string => entry?.product?.displayName ?? '';

// The separator follows the name being added, not the one before it.
export function thisTimeServiceText(products: readonly Product[]): string {
  return products.map(nameOf).reduce((text, name, index) => {
    if (index === 0) return name;
    return `${text}${PLUS_JOINED.includes(name) ? ' + ' : ', '}${name}`;
  }, '');
}

export function carwashContentText(subscriptionName: string | undefined, products: readonly Product[]): string {
  if (subscriptionName) return subscriptionName;
  return `${BOOKING_TEXTS.oneTimeOnly}${products.length > 0 ? nameOf(products[0]) : ''}`;
}

export interface CarFacts {
  brand?: string;
  model?: string;
  number?: string;
  color?: string;
}

export const carText = (car: CarFacts | undefined): string =>
  `${car?.brand ?? ''} ${car?.model ?? ''} (${car?.number ?? ''}, ${car?.color ?? ''})`;

export { CalendarSurchargeDateSelector } from './CalendarSurchargeDateSelector';
export { useSurcharge } from './useSurcharge';

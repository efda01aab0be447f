import type { DateInput } from './dates';
import { isTimeToDisplaySupplierInfo, markSupplierName } from './supplierInfo';
import { WuzoService } from './WuzoService';

export class Homeclean extends WuzoService {
  markSupplierName(name: string): string {
    return markSupplierName(name);
  }

  isTimeToDisplaySupplierInfo(date: DateInput): boolean {
    return isTimeToDisplaySupplierInfo(date);
  }
}

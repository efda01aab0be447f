import { getAppcleanFlexibleTimeText, getAppcleanHourText } from './bookingTimeTexts';
import { WuzoService } from './WuzoService';

export class Appclean extends WuzoService {
  static readonly getAppcleanHourText = getAppcleanHourText;
  static readonly getAppcleanFlexibleTimeText = getAppcleanFlexibleTimeText;
}

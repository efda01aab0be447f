import { WuzoService } from './WuzoService';

export interface DeepcleanHouse {
  house_type: string;
  veranda?: boolean;
}

export class Deepclean extends WuzoService {
  // A bare house type reads as one without a veranda.
  static getHouseTypeText(house: DeepcleanHouse | string): string {
    const { house_type, veranda } = typeof house === 'string' ? { house_type: house, veranda: false } : house;
    switch (house_type) {
      case 'apartment':
        return '아파트';
      case 'house':
        return veranda ? '주택/빌라(베란다 있음)' : '주택/빌라(베란다 없음)';
      case 'officetel':
        return '오피스텔';
      default:
        throw new Error(`Invalid houseType: ${house_type}`);
    }
  }

  static getSquaresText({ squares }: { squares?: number | null }): string {
    return squares ? `${squares}평` : '정보 없음';
  }

  static getPackagesText({ packages }: { packages?: boolean | null }): string {
    return packages ? '있음' : '없음';
  }
}

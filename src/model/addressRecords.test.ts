import type { Residence } from '../store/residences/types';
import { heldResidence } from './addressRecords';

const saved: Residence = {
  id: 304,
  name: '김우조',
  phone: '010-1234-5678',
  region: '서울특별시 강남구',
  address: '테헤란로 152 강남파이낸스센터 301호',
  full_address: '서울특별시 강남구 테헤란로 152 강남파이낸스센터 301호 (역삼동)',
  town: '서울특별시 강남구',
  coordinates: '37.500025,127.036422',
};
const given = { name: saved.name, phone: saved.phone, region: saved.region, address: saved.address };

describe('the saved residence an address searched again is', () => {
  it.each<[string, Partial<typeof given>, readonly Residence[], number | undefined]>([
    ['the same road address and detail', {}, [saved], 304],
    ['the same, spaced otherwise', { address: ' 테헤란로 152  강남파이낸스센터 301호 ' }, [saved], 304],
    ['the same, the detail spaced otherwise', { address: '테헤란로 152 강남파이낸스센터 301 호' }, [saved], 304],
    ['the same, the road address run together', { address: '테헤란로152 강남파이낸스센터301호' }, [saved], 304],
    ['the same, saved spaced and given without', { address: '테헤란로 152 강남파이낸스센터 301호' }, [{ ...saved, address: '테헤란로 152 강남파이낸스센터 301 호' }], 304],
    ['the first of copies saved before', {}, [saved, { ...saved, id: 305 }], 304],
    ['none for another detail', { address: '테헤란로 152 강남파이낸스센터 302호' }, [saved], undefined],
    ['none for another region', { region: '경기도 성남시 분당구' }, [saved], undefined],
    ['none for another name on it', { name: '이우조' }, [saved], undefined],
    ['none for another phone on it', { phone: '010-9876-5432' }, [saved], undefined],
    ['none for an unregistered address', {}, [{ ...saved, id: -1 }], undefined],
    ['none while the member holds none', {}, [], undefined],
  ])('%s', (_case, over, residences, id) => {
    expect(heldResidence(residences, { ...given, ...over })?.id).toBe(id);
  });
});

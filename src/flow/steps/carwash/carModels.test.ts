/*
 * Checks the pure functions behind the car form: reading the mapping file into a table, picking a
 * model from it, judging completeness and writing the answer text. Small inline files cover order
 * and malformed input, while the picks run against the mapping file of the backend fixtures.
 */
import { loadFixtures } from '../../../../backend/fixtures';
import { carAnswerText, EMPTY_CAR_INFO, isCarComplete, parseCarMapping, pickCarModel } from './carModels';

/**
 * The bucket is keyed by file path; the value is already parsed JSON and goes to parseCarMapping
 * as it is.
 */
const mappingFile = (loadFixtures().bucket as Record<string, unknown>)['mapping/240122+-+carwash/carwash-mapping.json'];

describe('the car-model mapping', () => {
  // Setting an existing key of a Map replaces its value but keeps its place. The repeated make
  // therefore stays first and holds just the one model of its last entry.
  it('keeps the makes in file order, a make listed twice with its last list', () => {
    const table = parseCarMapping({
      data: [
        { brand: '현대', attributes: [{ 차량모델: '아반떼', 차종: '승용(중형)' }] },
        { brand: '기아', attributes: [] },
        { brand: '현대', attributes: [{ 차량모델: '아이오닉 5', 차종: 'SUV(중형)' }] },
      ],
    });
    expect([...table.keys()]).toEqual(['현대', '기아']);
    expect(table.get('현대')).toEqual([{ name: '아이오닉 5', carType: 'SUV(중형)' }]);
  });

  // Each row is an argument list, so the last one passes the array [1, 2], which isRecord refuses.
  // The row with an empty data array is well formed and simply has no makes.
  it.each([[null], ['<html>'], [{ data: 'x' }], [{ data: [] }], [[1, 2]]])('reads %j as no makes', (file) => {
    expect(parseCarMapping(file).size).toBe(0);
  });

  it('picks make, model and class together, the first class of a repeated name', () => {
    const table = parseCarMapping(mappingFile);
    const car = pickCarModel({ ...EMPTY_CAR_INFO, car_number: '12가 3456' }, table, '현대', '아이오닉 5');
    expect(car).toEqual({ car_number: '12가 3456', car_brand: '현대', car_model: '현대 아이오닉 5', car_color: '', car_type: 'SUV(중형)' });
    // Starts from a record that already holds an SUV class, so the result shows that the class is
    // replaced and not kept.
    expect(pickCarModel(car, table, '현대', '쏘나타').car_type).toBe('승용(중형)');
    expect(pickCarModel(car, table, '기아', 'K5')).toMatchObject({ car_brand: '기아', car_model: '기아 K5', car_type: '승용(중형)' });
  });

  it.each([
    ['all four filled', { car_number: '1', car_brand: 'a', car_model: 'a b', car_color: 'c' }, true],
    ['blanks count as filled', { car_number: '   ', car_brand: 'a', car_model: 'a b', car_color: ' ' }, true],
    ['no colour', { car_number: '1', car_brand: 'a', car_model: 'a b', car_color: '' }, false],
    ['no model', { car_number: '1', car_brand: '', car_model: '', car_color: 'c' }, false],
  ])('is complete with %s: %s', (_case, fields, complete) => {
    // The rows leave car_type at its empty default, so the complete ones also show that the class
    // is not required.
    expect(isCarComplete({ ...EMPTY_CAR_INFO, ...fields })).toBe(complete);
  });

  it('answers three lines', () => {
    // The make appears once in the text, because car_model already contains it and car_brand is
    // not printed.
    expect(carAnswerText({ car_number: '12가 3456', car_brand: '현대', car_model: '현대 아이오닉 5', car_color: '화이트', car_type: 'SUV(중형)' })).toBe(
      '차량 번호: 12가 3456\n모델명: 현대 아이오닉 5\n색상: 화이트',
    );
  });
});

// The car record of the car-wash flows and the car-model mapping file it is picked from.
export interface CarInfo {
  car_number: string;
  car_brand: string;
  car_model: string;
  car_color: string;
  car_type: string;
}

export const EMPTY_CAR_INFO: CarInfo = Object.freeze({ car_number: '', car_brand: '', car_model: '', car_color: '', car_type: '' });

export interface CarModel {
  name: string;
  carType: string;
}

// Make → its models, in the order of the file; a make listed twice keeps its last list.
export type CarModelTable = Map<string, CarModel[]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Anything that is not the expected form reads as an empty table.
export function parseCarMapping(file: unknown): CarModelTable {
  const table: CarModelTable = new Map();
  if (!isRecord(file) || !Array.isArray(file.data)) return table;
  for (const make of file.data) {
    if (!isRecord(make) || typeof make.brand !== 'string') continue;
    const models = Array.isArray(make.attributes) ? make.attributes : [];
    table.set(
      make.brand,
      models.filter(isRecord).map((model) => ({ name: String(model['차량모델'] ?? ''), carType: String(model['차종'] ?? '') })),
    );
  }
  return table;
}

// Make, model and class change together; of two models of one name the first one's class counts.
export function pickCarModel(car: CarInfo, table: CarModelTable, brand: string, modelName: string): CarInfo {
  const first = (table.get(brand) ?? []).find((model) => model.name === modelName);
  return { ...car, car_brand: brand, car_model: `${brand} ${modelName}`, car_type: first?.carType ?? '' };
}

// Blanks count as filled; the class is not asked for.
export const isCarComplete = (car: CarInfo): boolean =>
  car.car_number !== '' && car.car_brand !== '' && car.car_model !== '' && car.car_color !== '';

export const carAnswerText = (car: CarInfo): string =>
  `차량 번호: ${car.car_number}\n모델명: ${car.car_model}\n색상: ${car.car_color}`;

import type { Availability, FloorType } from './addressStepTexts';

export interface MovingDetails {
  // Pyeong; null when the area was not asked.
  squares: number | null;
  floor: number;
  floorType: FloorType;
  ladderTruck: Availability;
  elevator: Availability;
}

// "지상 3층, 사다리차 가능, 엘리베이터 모름".
export function movingDetailsText(details: MovingDetails): string {
  const area = details.squares === null ? '' : `${details.squares}평, `;
  return `${area}${details.floorType} ${details.floor}층, 사다리차 ${details.ladderTruck}, 엘리베이터 ${details.elevator}`;
}

// The bodies of the other instant services, as the detail screen's switch imports them.
export { DeepcleanDetail, AppcleanDetail } from './DeepcleanDetail';
export { MovingDetail } from './MovingDetail';
export { PetsittingDetail } from './PetsittingDetail';
export { OfficecleanDetail, CarwashDetail } from './OfficecleanDetail';

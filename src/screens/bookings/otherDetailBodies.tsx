// The bodies of the other instant services, as the detail screen's switch imports them.
export { DeepcleanDetail } from './DeepcleanDetail';
export { AppcleanDetail } from './AppcleanDetail';
export { MovingDetail } from './MovingDetail';
export { PetsittingDetail } from './PetsittingDetail';
export { OfficecleanDetail, CarwashDetail } from './OfficecleanDetail';

export { ServiceInformation, serviceInformationAnswer } from './ServiceInformation';

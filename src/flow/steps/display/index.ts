export { DisplayPrice } from './DisplayPrice';
export { AppUpdateNotice } from './AppUpdateNotice';
export { MultipleCommonSelector } from './MultipleCommonSelector';

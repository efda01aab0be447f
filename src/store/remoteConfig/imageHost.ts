import { Config } from '../../core/Config';

// The "customer-app" folder of the public picture storage.
export const imageHost = `${Config.WUZO_CUSTOMER_S3_BUCKET ?? ''}/customer-app`;

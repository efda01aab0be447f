import type { Route } from '../router';
import { ok } from '../http';
import { remoteConfigRoutes } from './remoteConfig';
import { restRoutes } from './rest';
import { bookingV3Routes } from './bookingV3';
import { couponRoutes } from './coupons';
import { petRoutes } from './pets';
import { thingsRoutes } from './things';
import { reviewRoutes } from './reviews';
import { pravikRoutes } from './pravik';
import { rfqRoutes } from './rfq';
import { obrinRoutes } from './obrin';
import { localRoutes } from './local';
import { webhookRoutes } from './webhooks';
import { bucketRoutes } from './bucket';
import { supportDeskRoutes } from './supportDesk';
import { webPageRoutes } from './webPages';
import { rentalPageRoutes } from './rentalPages';
import { secureCallRoutes } from './secureCall';

// Each service adds its routes here, one file per service.
export const routes: Route[] = [
  { service: 'api', method: 'GET', path: '/health', handler: () => ok({ status: 'ok' }) },
  ...remoteConfigRoutes,
  ...restRoutes,
  ...bookingV3Routes,
  ...couponRoutes,
  ...petRoutes,
  ...thingsRoutes,
  ...reviewRoutes,
  ...pravikRoutes,
  ...rfqRoutes,
  ...obrinRoutes,
  ...localRoutes,
  ...webhookRoutes,
  ...bucketRoutes,
  ...supportDeskRoutes,
  ...webPageRoutes,
  ...rentalPageRoutes,
  ...secureCallRoutes,
];

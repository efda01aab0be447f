import { NativeModules } from 'react-native';

export const STORE_REVIEW_UNAVAILABLE_MESSAGE =
  'StoreReview native module not available, did you forget to link the library?';

// The platform's in-app store-review prompt. Whether it shows is the
// platform's decision; nothing comes back.
export interface StoreReviewService {
  requestReview(): void;
}

export interface InProcessStoreReview extends StoreReviewService {
  // False stands for a shell built without the module.
  available: boolean;
  readonly requests: number;
  reset(): void;
}

export function createInProcessStoreReview(): InProcessStoreReview {
  let requests = 0;
  const service: InProcessStoreReview = {
    available: true,
    get requests() {
      return requests;
    },
    requestReview() {
      if (!service.available) throw new Error(STORE_REVIEW_UNAVAILABLE_MESSAGE);
      requests += 1;
    },
    reset() {
      service.available = true;
      requests = 0;
    },
  };
  return service;
}

export const inProcessStoreReview: InProcessStoreReview = createInProcessStoreReview();

const storeReview: StoreReviewService =
  (NativeModules.WuzoStoreReview as StoreReviewService | undefined) ?? inProcessStoreReview;

// Fails at once where the platform offers no prompt.
export function requestReview(): void {
  storeReview.requestReview();
}

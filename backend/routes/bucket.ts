import type { Route } from '../router';
import { fail, ok } from '../http';
import bucket from '../fixtures/bucket.json';

// The public customer bucket (WUZO_CUSTOMER_S3_BUCKET of env/local.env): one
// route per stored file, its key taken literally ("+" included).
const BUCKET_PATH = '/s3';

export const bucketRoutes: Route[] = Object.keys(bucket).map((key) => ({
  service: 'api',
  method: 'GET',
  path: `${BUCKET_PATH}/${key}`,
  handler: (_request, { data }) => {
    const files = data.bucket as Record<string, unknown>;
    return Object.prototype.hasOwnProperty.call(files, key) ? ok(files[key]) : fail(404, 'NoSuchKey');
  },
}));

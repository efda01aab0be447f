import { Config, HOST, type BuildConfig } from './Config';

export type TrackerableCustomerId = number | string | null | undefined;

// Staging customers share ids with production ones; the mode keeps them apart
// in the analytics and crash services.
export function getTrackerableId(
  customerId: TrackerableCustomerId,
  config: Pick<BuildConfig, 'API_URL' | 'BUILD_MODE'> = { API_URL: HOST, BUILD_MODE: Config.BUILD_MODE },
): string {
  if (!customerId) return '';
  const id = `Customer-${customerId}`;
  return config.API_URL?.includes('staging') ? `${id}(${config.BUILD_MODE})` : id;
}

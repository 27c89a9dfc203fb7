import { config } from '@/config';

type ServiceBaseUrls = { marketDataBaseUrl: string; worldTimeBaseUrl: string };

/**
 * Points the market-data and world-time addresses at a test server. The build settings are read
 * once at import time; the address builders read them at call time, so tests can redirect them.
 */
export function pointServicesAt(url: string): void {
  if (Object.isFrozen(config))
    throw new Error('config is frozen: service addresses cannot be redirected');
  Object.assign(config as unknown as ServiceBaseUrls, {
    marketDataBaseUrl: url,
    worldTimeBaseUrl: url,
  });
}

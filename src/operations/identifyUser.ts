/*
 * Both ids are awaited before anything is sent, so a failed lookup ends the run with no alias, no
 * stored flag and no identification.
 */
import { devLog } from '@/devLog';
import { changeStorageData } from '@/operations/storageOperations';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { analyticsPlatform } from '@/telemetry/analyticsPlatform';
import { getAnalyticsClient } from '@/telemetry/analyticsClient';
import { recordAlias, recordIdentification } from '@/telemetry/recording';

/**
 * Links this installation to the analytics client's anonymous identity once (remembered under
 * the stored key `mixpanelAliasWasCreated`), then identifies the device on every launch.
 */
export const identifyUser = createAppAsyncThunk(
  'analytics/identifyUser',
  async (_: void, { dispatch, getState }) => {
    const aliasWasCreated = getState().settings.mixpanelAliasWasCreated;
    const client = getAnalyticsClient();
    // Leaving here does not touch the stored flag, so a later launch that has a client can still
    // create the alias.
    if (!client) {
      devLog('Analytics client was not initialised when identifying the user');
      return;
    }
    const distinctId = await client.getDistinctId();
    const deviceId = await analyticsPlatform.deviceId();
    if (!aliasWasCreated) {
      client.alias(deviceId, distinctId);
      recordAlias();
      // Stored only after the alias call, so a run that fails earlier tries again next launch;
      // `identify` waits until this write has settled.
      await dispatch(changeStorageData({ key: 'mixpanelAliasWasCreated', value: 'true' }));
    }
    client.identify(deviceId);
    recordIdentification();
  },
);

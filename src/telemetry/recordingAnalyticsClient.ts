import type { AnalyticsClient, AnalyticsProperties } from '@/telemetry/types';

type SentEvent = { name: string; properties: AnalyticsProperties };

export type RecordingAnalyticsClient = AnalyticsClient & {
  /** Events as the service would receive them: super properties merged under the event's own. */
  readonly sent: SentEvent[];
  /** Every call in order, for checking that an event is flushed right after it is sent. */
  readonly calls: string[];
  readonly aliases: { alias: string; distinctId: string }[];
  readonly identified: string[];
};

/** An analytics client that keeps everything in memory, for tests. */
export function createRecordingAnalyticsClient(
  distinctId = 'anonymous-1',
): RecordingAnalyticsClient {
  let superProperties: AnalyticsProperties = {};
  const client: RecordingAnalyticsClient = {
    sent: [],
    calls: [],
    aliases: [],
    identified: [],
    async getDistinctId() {
      client.calls.push('getDistinctId');
      return distinctId;
    },
    alias(alias, id) {
      client.calls.push('alias');
      client.aliases.push({ alias, distinctId: id });
    },
    identify(id) {
      client.calls.push('identify');
      client.identified.push(id);
    },
    registerSuperProperties(properties) {
      client.calls.push('registerSuperProperties');
      superProperties = { ...superProperties, ...properties };
    },
    track(name, properties) {
      client.calls.push(`track:${name}`);
      client.sent.push({ name, properties: { ...superProperties, ...properties } });
    },
    flush() {
      client.calls.push('flush');
    },
  };
  return client;
}

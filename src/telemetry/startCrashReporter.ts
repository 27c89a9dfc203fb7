import Constants from 'expo-constants';
import { config } from '@/config';
import { crashHandlers } from '@/telemetry/crashHandlers';
import { installCrashReporter } from '@/telemetry/crashReporter';

let started = false;

/** Starts the crash reporter once per run; later calls do nothing. */
export function startCrashReporter(): void {
  if (started) return;
  started = true;
  installCrashReporter({
    reportUrl: config.crashReportUrl,
    appVersion: Constants.expoConfig?.version ?? 'unknown',
    handlers: crashHandlers,
  });
}

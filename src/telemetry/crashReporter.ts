import { devLog } from '@/devLog';
import type { CrashHandlersPlatform, CrashKind } from '@/telemetry/types';

export type CrashReport = {
  app: string;
  version: string;
  platform: string;
  kind: CrashKind;
  fatal: boolean;
  name: string;
  message: string;
  stack?: string;
  time: string;
};

export type CrashReporterOptions = {
  /** Where reports are POSTed; without one nothing leaves the device. */
  reportUrl?: string;
  appVersion: string;
  handlers: CrashHandlersPlatform;
  send?: typeof fetch;
};

// A render loop that throws on every frame must not flood the reporting service.
const maxReportsPerRun = 20;
const maxStackLength = 4000;

export function crashReportFor(
  error: unknown,
  kind: CrashKind,
  fatal: boolean,
  platform: string,
  version: string,
) {
  const isError = error instanceof Error;
  const report: CrashReport = {
    app: 'Korvane',
    version,
    platform,
    kind,
    fatal,
    name: isError ? error.name : typeof error,
    message: isError ? error.message : String(error),
    time: new Date().toISOString(),
  };
  if (isError && error.stack) report.stack = error.stack.slice(0, maxStackLength);
  return report;
}

const logLines: Record<CrashKind, string> = {
  error: 'Uncaught error:',
  unhandledRejection: 'Unhandled promise rejection:',
  handled: 'Handled error:',
};

let activeHandler: ((error: unknown, kind: CrashKind, fatal: boolean) => void) | undefined;

/**
 * Reports a fault the app caught and recovered from. Before the reporter is installed (and in
 * tests that never install it) it is only logged.
 */
export function reportHandledError(error: unknown): void {
  if (activeHandler) activeHandler(error, 'handled', false);
  else devLog(logLines.handled, error);
}

/** Installs the handlers and returns the function that removes them. */
export function installCrashReporter(options: CrashReporterOptions): () => void {
  let reportsSent = 0;
  const handler = (error: unknown, kind: CrashKind, fatal: boolean) => {
    devLog(logLines[kind], error);
    if (!options.reportUrl || reportsSent >= maxReportsPerRun) return;
    reportsSent += 1;
    const report = crashReportFor(
      error,
      kind,
      fatal,
      options.handlers.platformName,
      options.appVersion,
    );
    const send = options.send ?? fetch;
    // A failed report is dropped: reporting it would only loop.
    send(options.reportUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    }).catch(() => undefined);
  };
  activeHandler = handler;
  const uninstall = options.handlers.install(handler);
  return () => {
    if (activeHandler === handler) activeHandler = undefined;
    uninstall();
  };
}

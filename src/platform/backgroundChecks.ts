/*
 * Runs the alert check as an Expo background task: define ties the check to a task name, and
 * schedule registers that name with the system or removes it. A check that gives false or throws
 * is reported as Failed.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { devLog } from '@/devLog';
import type { BackgroundChecks } from '@/platform/backgroundChecks.types';

const taskName = 'korvane-alert-check';

export const backgroundChecks = {
  inBackground: true,
  define(check) {
    // A repeated call keeps the first check and ignores the new one.
    if (TaskManager.isTaskDefined(taskName)) return;
    TaskManager.defineTask(taskName, async () => {
      try {
        return (await check())
          ? BackgroundTask.BackgroundTaskResult.Success
          : BackgroundTask.BackgroundTaskResult.Failed;
      } catch (error) {
        devLog('Background alert check failed: ', error);
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async schedule(minutes) {
    try {
      const registered = await TaskManager.isTaskRegisteredAsync(taskName);
      if (minutes === undefined) {
        // Unregisters only what is registered, so stopping twice does nothing the second time.
        if (registered) await BackgroundTask.unregisterTaskAsync(taskName);
        return;
      }
      // The system may run it later than asked (Android: at least 15 minutes; iOS: when it sees fit).
      await BackgroundTask.registerTaskAsync(taskName, { minimumInterval: Math.max(15, minutes) });
    } catch (error) {
      devLog('Background alert check could not be scheduled: ', error);
    }
  },
} satisfies BackgroundChecks;

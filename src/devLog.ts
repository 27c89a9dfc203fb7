import { isDev } from '@/config';

// The only logger: one console line in development builds, nothing otherwise.
export function devLog(first: unknown, ...rest: unknown[]): void {
  if (!isDev) return;
  console.log(first, ...rest);
}

export const banner = '=========================== APP STARTED ===========================';

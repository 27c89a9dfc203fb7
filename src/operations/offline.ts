/** The failure of a request made while the device has no connection; screens tell it translated. */
export const offlineFailure = 'Device offline';

/** The browser knows it has no connection; phones report none here and read as online. */
export function deviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

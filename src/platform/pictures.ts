import type { Pictures } from '@/platform/pictures.types';

// The phone's image view loads, limits and caches pictures itself, apart from the app's requests.
export const pictures: Pictures = {
  loaded: (address) => address,
  load: (address) => Promise.resolve(address),
};

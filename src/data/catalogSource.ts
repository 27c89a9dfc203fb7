import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { ReadCatalogText } from './catalogSource.types';

/**
 * Phones ship the catalog as an asset of its own (a ".dat" copy, so Metro bundles it as a file
 * instead of compiling it into the JavaScript) and read it from the device's storage.
 */
export const readCatalogText: ReadCatalogText = async () => {
  // Required only when called, so that environments without the copy never resolve it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const moduleId = require('../../assets/data/catalog.dat') as number;
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  if (!asset.localUri) throw new Error('Catalog asset has no local file');
  return new File(asset.localUri).text();
};

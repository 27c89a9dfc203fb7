/*
 * Turns a catalog part's name into the parsed JSON of a file bundled with the app. The part picks
 * a Metro asset id, expo-asset gives that asset a local file, and the file's text is parsed and
 * returned unchecked; `unpackCoreSteps` and `unpackTexts` check its shape later. Nothing is kept
 * between calls, so sharing a running read is left to the loader's `once`.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { CatalogPart } from './catalogSplit';
import type { ReadCatalogPart } from './catalogSource.types';

/* eslint-disable @typescript-eslint/no-require-imports */
// Phones ship the split catalog as assets of their own ('.dat' copies, so Metro bundles them as
// files instead of compiling them into the JavaScript); each is required only when first read, so
// environments without the copies never resolve them.
function assetOf(part: CatalogPart): number {
  // Metro resolves `require` while bundling and needs a literal path, so the path cannot be built
  // from `part`. A new locale or text kind needs its own case here as well as its `.dat` file.
  switch (part) {
    case 'core':
      return require('../../assets/data/catalog/core.dat') as number;
    case 'names.EN-US':
      return require('../../assets/data/catalog/names.EN-US.dat') as number;
    case 'names.DE-DE':
      return require('../../assets/data/catalog/names.DE-DE.dat') as number;
    case 'names.FR-FR':
      return require('../../assets/data/catalog/names.FR-FR.dat') as number;
    case 'names.RU-RU':
      return require('../../assets/data/catalog/names.RU-RU.dat') as number;
    case 'names.PL-PL':
      return require('../../assets/data/catalog/names.PL-PL.dat') as number;
    case 'names.ES-ES':
      return require('../../assets/data/catalog/names.ES-ES.dat') as number;
    case 'names.PT-BR':
      return require('../../assets/data/catalog/names.PT-BR.dat') as number;
    case 'names.ZH-CN':
      return require('../../assets/data/catalog/names.ZH-CN.dat') as number;
    case 'names.KO-KR':
      return require('../../assets/data/catalog/names.KO-KR.dat') as number;
    case 'descriptions.EN-US':
      return require('../../assets/data/catalog/descriptions.EN-US.dat') as number;
    case 'descriptions.DE-DE':
      return require('../../assets/data/catalog/descriptions.DE-DE.dat') as number;
    case 'descriptions.FR-FR':
      return require('../../assets/data/catalog/descriptions.FR-FR.dat') as number;
    case 'descriptions.RU-RU':
      return require('../../assets/data/catalog/descriptions.RU-RU.dat') as number;
    case 'descriptions.PL-PL':
      return require('../../assets/data/catalog/descriptions.PL-PL.dat') as number;
    case 'descriptions.ES-ES':
      return require('../../assets/data/catalog/descriptions.ES-ES.dat') as number;
    case 'descriptions.PT-BR':
      return require('../../assets/data/catalog/descriptions.PT-BR.dat') as number;
    case 'descriptions.ZH-CN':
      return require('../../assets/data/catalog/descriptions.ZH-CN.dat') as number;
    case 'descriptions.KO-KR':
      return require('../../assets/data/catalog/descriptions.KO-KR.dat') as number;
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

export const readCatalogPart: ReadCatalogPart = async (part) => {
  // `downloadAsync` must finish before `localUri` is used, as it is what fills it in. This reader
  // takes no options, so a `fresh` read gets the same bundled asset.
  const asset = await Asset.fromModule(assetOf(part)).downloadAsync();
  // Throwing rejects the read, so the keeper schedules another attempt, the first after 1000 ms.
  if (!asset.localUri) throw new Error('Catalog asset has no local file');
  return JSON.parse(await new File(asset.localUri).text()) as unknown;
};

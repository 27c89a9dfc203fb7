/*
 * Checks that the catalog can be cut into smaller parts and put together again without losing what
 * the app reads. Splitting gives a map from part name to JSON text: one core, and a names and a
 * descriptions part for each locale. The core has to be unpacked first, because its fingerprint
 * and record count are what the text parts are checked against. The last block feeds damaged or
 * mismatched parts to the readers and expects them to throw.
 */
import { readFileSync } from 'node:fs';
import {
  catalogLocales,
  numberFields,
  unpackCore,
  unpackTexts,
  type CatalogCoreFile,
} from '@/data/catalogSplit';
import type { CatalogItem } from '@/data/types';
import { catalogPath } from '../paths';
import { splitCatalogText } from '../split';

const text = readFileSync(catalogPath, 'utf8');
const whole = JSON.parse(text) as CatalogItem[];
const files = splitCatalogText(text);
/**
 * The cast only satisfies the key type for part names built at run time. An absent part becomes
 * null and is left to the unpacking function.
 */
const parsed = (part: string): unknown => JSON.parse(files.get(part as 'core') ?? 'null');

describe('the split catalog', () => {
  it('is the same for the same catalog, and has another fingerprint for another', () => {
    expect(splitCatalogText(text)).toEqual(files);
    // The added space changes the text but not the parsed data, so the fingerprint has to depend
    // on the text itself.
    const changed = splitCatalogText(text.replace('"Index":"1"', '"Index":"1" '));
    expect(JSON.parse(changed.get('core') ?? '').catalog).not.toBe(
      (parsed('core') as CatalogCoreFile).catalog,
    );
  });

  it('gives back every field the app reads, and every name and description per locale', () => {
    const { catalog, records } = unpackCore(parsed('core'));
    expect(records).toHaveLength(whole.length);
    // The expected records hold only the fields the core carries. Optional numbers are copied when
    // present, zero included, and left out when undefined.
    const read = whole.map((source) => {
      const record: Record<string, unknown> = {
        UniqueName: source.UniqueName,
        kind: source.kind,
        craftingRequirements: source.craftingRequirements,
      };
      for (const field of numberFields)
        if (source[field] !== undefined) record[field] = source[field];
      return record;
    });
    expect(records).toEqual(read);
    for (const locale of catalogLocales) {
      // Texts are matched to records by position, so a record without a name has to keep its place
      // as null.
      const names = unpackTexts(parsed(`names.${locale}`), catalog, records.length);
      const descriptions = unpackTexts(parsed(`descriptions.${locale}`), catalog, records.length);
      expect(names).toEqual(whole.map((r) => r.LocalizedNames?.[locale] ?? null));
      expect(descriptions).toEqual(whole.map((r) => r.LocalizedDescriptions?.[locale] ?? null));
    }
  });

  it('keeps what the first screen needs small', () => {
    // Sizes are counted in UTF-8 bytes, not characters. The core and the English names together
    // must stay below a tenth of the whole.
    const bytes = (part: string) => Buffer.byteLength(files.get(part as 'core') ?? '');
    expect(bytes('core') + bytes('names.EN-US')).toBeLessThan(Buffer.byteLength(text) / 10);
  });
});

describe('reading a damaged split', () => {
  // Shared by the rows below; all but the last copy it and replace one field, so each of those
  // copies has a single defect.
  const core = parsed('core') as CatalogCoreFile;
  it.each([
    ['no fingerprint', { ...core, catalog: undefined }],
    ['identifiers that are not texts', { ...core, ids: [1, 2] }],
    ['fewer kinds than records', { ...core, kind: core.kind.slice(1) }],
    ['a kind index out of range', { ...core, kind: core.kind.map(() => 999) }],
    ['a recipe without its name', { ...core, recipeNames: [] }],
    [
      'a craft number for a record that does not exist',
      { ...core, numbers: { craftProduce: [1e9, 1] } },
    ],
    ['not an object', 'core'],
  ])('refuses a core with %s', (_, data) => {
    expect(() => unpackCore(data)).toThrow(/malformed/);
  });

  it('refuses names of another catalog or of another length', () => {
    const names = parsed('names.EN-US');
    // One argument is wrong at a time: the right length with a foreign fingerprint, then the right
    // fingerprint with one record too many. The two cases must give different messages.
    expect(() => unpackTexts(names, 'another catalog', whole.length)).toThrow(/different catalogs/);
    expect(() => unpackTexts(names, core.catalog, whole.length + 1)).toThrow(/malformed/);
  });
});

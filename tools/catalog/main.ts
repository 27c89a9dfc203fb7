// Writes the item catalog and the item value table from the vocabularies in this folder.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildCatalog } from './catalog';
import { buildItemValues } from './itemValues';
import { catalogPath, itemValuesPath } from './paths';
import { serializeCatalog, serializeItemValues } from './serialize';
import { catalogProblems } from './validate';

/**
 * Builds both tables in memory, checks them, and only then writes. A problem throws before the
 * first write, so the files already on disk stay as they were.
 */
function main(): void {
  const records = buildCatalog();
  const values = buildItemValues();
  const problems = catalogProblems(records);
  const ids = new Set(records.map((r) => r.UniqueName));
  // The check runs one way: a value needs a record, but a record may lack a value.
  for (const key of Object.keys(values))
    if (!ids.has(key)) problems.push(`value key ${key} is not in the catalog`);
  if (problems.length) {
    // Prints at most 50 problems, while the error below gives the full count.
    console.error(problems.slice(0, 50).join('\n'));
    throw new Error(`${problems.length} problems in the generated catalog`);
  }
  const text = serializeCatalog(records);
  mkdirSync(path.dirname(catalogPath), { recursive: true });
  writeFileSync(catalogPath, text);
  // Needs no mkdir of its own, as both files go into the same folder.
  writeFileSync(itemValuesPath, serializeItemValues(values));
  const bytes = Buffer.byteLength(text);
  console.log(
    `catalog: ${records.length} records, ${(bytes / 1e6).toFixed(2)} MB; item values: ${Object.keys(values).length}`,
  );
}

main();

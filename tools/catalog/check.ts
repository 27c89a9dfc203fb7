// Checks the written catalog: the record rules, and the share of names that chain "de"-phrases.
import { readFileSync } from 'node:fs';
import type { CatalogItem } from '../../src/data/types';
import { deChainShares, deShareLine } from './deShare';
import { catalogPath } from './paths';
import { catalogProblems } from './validate';

const records = JSON.parse(readFileSync(catalogPath, 'utf8')) as CatalogItem[];
const problems = catalogProblems(records);
// At most 50 problems are printed, while the closing message still counts all of them.
for (const problem of problems.slice(0, 50)) console.error(problem);
const shares = deChainShares(records);
for (const share of shares) console.log(deShareLine(share));
const french = shares.find((share) => share.locale === 'FR-FR');
// Only French can fail the run by its chained names; the other locales are just reported. A
// missing French entry counts as 0.
if (problems.length > 0 || (french?.chained ?? 0) > 0) {
  console.error(
    `${problems.length} record problems; French names with three "de": ${french?.chained}`,
  );
  // The non-zero exit code lets a calling script stop.
  process.exit(1);
}
console.log(`catalog check: ${records.length} records, no problems`);

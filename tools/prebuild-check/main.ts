// Generates the release's native projects in a temporary folder and checks what a Gradle or Xcode
// build would trip over: names without a resource, extra permissions, a missing privacy manifest or
// SKAdNetwork list, a launch screen not in the brand colour. Prints every fault and fails on any.
import { join } from 'node:path';
import { checkAndroid } from './checkAndroid';
import { checkIos } from './checkIos';
import { prebuildCopy } from './prebuild';

const projectRoot = join(import.meta.dirname, '..', '..');
const { root, remove } = prebuildCopy(projectRoot);
try {
  const problems = [...checkAndroid(root), ...checkIos(root)];
  for (const problem of problems) console.error(`✖ ${problem}`);
  if (problems.length > 0) {
    console.error(`native check: ${problems.length} fault(s) in the generated projects`);
    process.exitCode = 1;
  } else {
    console.log('native check: the generated Android and iOS projects name nothing missing');
  }
} finally {
  remove();
}

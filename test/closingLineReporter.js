// Prints "N passed, N failed" as the very last line of the run (after Jest's own summary);
// a suite that crashed before running its tests counts as failed.
class ClosingLineReporter {
  onRunComplete(_contexts, results) {
    const crashed = results.testResults.filter(
      (r) => r.testExecError || (r.failureMessage && r.numFailingTests === 0),
    ).length;
    const line = `${results.numPassedTests} passed, ${results.numFailedTests + crashed} failed`;
    process.on('exit', () => process.stdout.write(`\n${line}\n`));
  }
}
module.exports = ClosingLineReporter;

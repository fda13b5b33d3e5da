// Jest's summary (totals, and the detail of every failing test however few suites ran), without a line per passing
// suite or the tests' console output: the unit-test step of `npm test`.
const { SummaryReporter } = require('@jest/reporters');

module.exports = class JestFailuresReporter extends SummaryReporter {
  constructor(globalConfig, options) {
    super(globalConfig, { ...options, summaryThreshold: 0 });
  }
};

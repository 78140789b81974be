// The unit tests run on Romania's clock (jest.config.js). A test file that must hold for a reader
// elsewhere names that reader's zone in its docblock (`@reader-zone UTC`) and picks this
// environment; the zone is the worker process's own for that file only, because the `process`
// a test sees is a copy whose TZ reaches neither Date nor Intl.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class ReaderZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.readerZone = context.docblockPragmas['reader-zone'];
    if (typeof this.readerZone !== 'string' || this.readerZone === '') {
      throw new Error(`${context.testPath}: name the reader's zone with @reader-zone`);
    }
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.readerZone;
  }

  async teardown() {
    process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

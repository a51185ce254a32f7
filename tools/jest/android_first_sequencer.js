/**
 * The order in which jest starts the suites: its own (failed ones first, then the longest of the
 * last run), except that the Android project's few suites go first. From a cold cache their first
 * run transforms the app and React Native a second time, for Android, which makes them among the
 * longest of the run; started late, they would be its tail.
 */
const Sequencer = require('@jest/test-sequencer').default;

const onAndroid = (test) => test.context.config.displayName?.name === 'android';

class AndroidFirstSequencer extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    return [...sorted.filter(onAndroid), ...sorted.filter((test) => !onAndroid(test))];
  }
}

module.exports = AndroidFirstSequencer;

// The browser tests share one server, and what one test leaves (posts, likes, friends) is what the
// next one finds: they run in a fixed order, by file name, never by the last run's timings.
const Sequencer = require('@jest/test-sequencer').default;

module.exports = class ByName extends Sequencer {
  sort(tests) {
    return [...tests].sort((a, b) => a.path.localeCompare(b.path));
  }
};

/* global afterEach */
// Unmounts what a test drew as soon as the test ends: before the after-each steps at a test file's
// top level (registered later, so they run after this one) and before the testing library's own
// clean-up, which first waits a turn of the event loop. A list's batch timer or a reply due in that
// turn would otherwise update a screen outside act().
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(async () => {
  await cleanupAsync();
});

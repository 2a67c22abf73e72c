// The app's own log lines (console.log, info and debug: the Logger and the screens' prints) are
// expected in tests and stay quiet; warnings and errors, from the app, React or a library, still
// print. A test that checks a log line spies on console.log as usual. JEST_LOGS=1 prints them all.
if (!process.env.JEST_LOGS) {
  const quiet = () => {};
  console.log = quiet;
  console.info = quiet;
  console.debug = quiet;
}

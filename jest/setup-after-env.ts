import failOnConsole from 'jest-fail-on-console';

// A warning or an error logged in a test fails it: a test that passes while React or React
// Native complains hides the fault it names. One that is expected is asserted where it is.
failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: true });

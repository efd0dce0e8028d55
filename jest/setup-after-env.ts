import failOnConsole from 'jest-fail-on-console';

// A warning or an error logged in a test fails it: a test that passes while React or React
// Native complains hides the fault it names. One that is expected is asserted where it is.
failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: true });

// The whole run with a page added as a contributor adds one (its file and its catalogue line):
// VELMORA_FIXTURE_PAGE=1 npx jest.
if (process.env.VELMORA_FIXTURE_PAGE === '1') {
  jest.mock('@/screen/documents/catalogue', () =>
    jest.requireActual('@/assembly/fixtures/catalogue_with_added_page').withAddedPage(jest.requireActual('@/screen/documents/catalogue')),
  );
}

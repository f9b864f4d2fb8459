import { cleanupAsync } from '@testing-library/react-native/pure';

// What a test rendered unmounts as soon as the test ends, before any pending task runs: a timer
// or an answer still on its way then finds nothing mounted, instead of updating a tree no test
// looks at. The library's own clean-up, registered after this one, first yields to those tasks.
afterEach(cleanupAsync);

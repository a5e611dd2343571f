// Imported first by the setup file, so that this hook runs before the testing
// library's own: each test's tree is unmounted (inside act) as soon as the test
// ends. The library would first let a turn of the event loop pass outside act,
// where a timer or an answer the finished test no longer looks at would update
// the tree; once unmounted, the app drops those as it does when a screen goes.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(async () => {
  await cleanupAsync();
});

import { configure } from '@testing-library/react-native';

// The HTML parser is fetched on first need in the app; the tests draw markup in the first frame.
// Loaded once the test file has set up its mocks, so that it binds to them.
beforeAll(async () => {
  const { loadHtmlReader } = await import('./src/common/HtmlView');
  await loadHtmlReader();
});

// Screens here talk to a real stand-in server on loopback; under a full parallel run an answer can
// take longer than the library's one-second default to reach the screen.
configure({ asyncUtilTimeout: 5000 });

// The HTML parser is fetched on first need in the app; the tests draw markup in the first frame.
// Loaded once the test file has set up its mocks, so that it binds to them.
beforeAll(async () => {
  const { loadHtmlReader } = await import('./src/common/HtmlView');
  await loadHtmlReader();
});

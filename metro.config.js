// Inline requires: an imported module is evaluated where its export is first used, not when the
// file that imports it is, so the start-up evaluates only what the first screen reads (web and
// phone alike). A module whose import must have an effect of its own is imported for effect only
// (`import './x'`), which stays in place.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaults = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = defaults ? await defaults(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;

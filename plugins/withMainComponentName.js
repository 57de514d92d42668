// Makes the generated native projects start the root component under the
// app's own registration name instead of Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Throws when the pattern matches nothing, since replace alone would return the source unchanged
 * and the old name would stay unnoticed. The patterns have no g flag, so one match is rewritten.
 */
function replaceOnce(source, pattern, replacement, what) {
  if (!pattern.test(source)) {
    throw new Error(`withMainComponentName: ${what} not found in the generated project`);
  }
  return source.replace(pattern, replacement);
}

function setAndroidComponentName(source, name) {
  // $1 puts back the text matched before the quotes: `String = "main"` becomes `String =
  // "tarnelle"`.
  return replaceOnce(
    source,
    /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
    `$1"${name}"`,
    'getMainComponentName',
  );
}

function setIosModuleName(source, name) {
  return replaceOnce(source, /(withModuleName:\s*)"[^"]*"/, `$1"${name}"`, 'withModuleName');
}

/**
 * Each callback edits the generated file's text in mod.modResults.contents and must return mod,
 * which carries the result onward.
 */
function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidComponentName = setAndroidComponentName;
module.exports.setIosModuleName = setIosModuleName;

// Metro, as Expo sets it up, with unused parts of a library left out (the
// bundler keeps every module a package's index names, used or not) and
// modules run on first use.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Crash reporting's session replay, its canvas recorder and the feedback
// widget: the app uses none of them, and they weigh most of the SDK.
const UNUSED_PACKAGES = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const SENTRY_STAND_IN = path.join(__dirname, 'src/core/crashReporting/unusedSentryParts.js');

// On the web the drawer draws without the animation library; only the gesture
// library looks for it, and does without when it finds none.
const UNUSED_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);

// The web's animation module names an animated FlatList and SectionList, and
// so the whole virtualised list, which the home screen does not need: they
// come on first use instead.
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'src/shell/components/AnimatedFlatListOnUse.js',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src/shell/components/AnimatedSectionListOnUse.js',
  ),
};
const WEB_ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

// Without a DSN at build time the phones never start crash reporting (as the
// build plugin is then left out, app.config.ts): the app's calls get no-ops.
const CRASH_REPORTING_ON = (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim() !== '';
const CRASH_REPORTING_OFF = path.join(__dirname, 'src/core/crashReporting/crashReportingOff.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_PACKAGES.has(moduleName)) return { type: 'sourceFile', filePath: SENTRY_STAND_IN };
  if (platform === 'web' && UNUSED_ON_WEB.has(moduleName)) return { type: 'empty' };
  if (platform !== 'web' && !CRASH_REPORTING_ON && moduleName === '@sentry/react-native') {
    return { type: 'sourceFile', filePath: CRASH_REPORTING_OFF };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS[moduleName] &&
    WEB_ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web each module runs when first used rather than all at start: most
// of the app's code is not needed to draw the splash. The phones' bytecode
// starts fast without it, and it would grow their bundle by a tenth.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const chosen = await getTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web';
  return { ...chosen, transform: { ...chosen.transform, inlineRequires } };
};

module.exports = config;

// The icon sets resolve to the app's own cut-down ones (src/core/platform/iconSets), for every
// importer, the UI kit included: the packages' sets carry maps of thousands of glyphs and fonts
// of over a megabyte for the few icons the app draws. A browser's set can still fetch the full
// one for a name it lacks; a phone's bundles none.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const iconSets = path.join(__dirname, 'src', 'core', 'platform', 'iconSets');
const setNames = ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome'];

/** The cut set that an import of a package's set stands for, on one platform. */
function cutSetFor(moduleName, platform) {
  // Expo also answers the older package's name with the same sets.
  const set = setNames.find(
    (name) =>
      moduleName === `@expo/vector-icons/${name}` || moduleName === `react-native-vector-icons/${name}`,
  );
  if (!set) return undefined;
  return path.join(iconSets, platform === 'web' ? `${set}.web.tsx` : `${set}.tsx`);
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cut = cutSetFor(moduleName, platform);
  if (cut && !context.originModulePath.startsWith(iconSets)) return { type: 'sourceFile', filePath: cut };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

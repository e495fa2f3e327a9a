// In a browser the icon sets resolve to the app's own cut-down ones (src/core/platform/webIcons),
// for every importer, the UI kit included: the packages' sets carry maps of thousands of glyphs
// and fonts of over a megabyte for the few icons the app draws. Phones keep the packages' sets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webIcons = path.join(__dirname, 'src', 'core', 'platform', 'webIcons');
// Expo also answers the older package's name with the same sets.
const webIconSets = new Map(
  ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome'].flatMap((set) => [
    [`@expo/vector-icons/${set}`, path.join(webIcons, `${set}.tsx`)],
    [`react-native-vector-icons/${set}`, path.join(webIcons, `${set}.tsx`)],
  ]),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cut = platform === 'web' ? webIconSets.get(moduleName) : undefined;
  if (cut && !context.originModulePath.startsWith(webIcons)) return { type: 'sourceFile', filePath: cut };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

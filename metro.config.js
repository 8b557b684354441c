const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;

// On the web, libraries that import a whole package for a piece of it get a module of ours instead.
const webStandIns = [
  // The react-native-web index re-exports every component, so one such import put all of them
  // in the start-up. On the web the Babel preset has already turned it into one of the dist index.
  {
    moduleName: /^react-native-web(\/dist\/index(\.js)?)?$/,
    from: [inPackage(path.join('@react-native-picker', 'picker'))],
    filePath: path.join(__dirname, 'tools', 'metro', 'reactNativeWebElement.js'),
  },
  // The colour library, with its conversions and names, for a few tints of the tabs and headers.
  {
    moduleName: /^color$/,
    from: [inPackage('@react-navigation')],
    filePath: path.join(__dirname, 'tools', 'metro', 'color.js'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const standIn = webStandIns.find(
      (entry) =>
        entry.moduleName.test(moduleName) &&
        entry.from.some((folder) => context.originModulePath.includes(folder)),
    );
    if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;

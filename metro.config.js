const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Libraries that import the react-native-web index as a whole get only the pieces they use:
// the index re-exports every component, so one such import puts all of them in the start-up.
const reactNativeWebPieces = [
  {
    from: `${path.sep}node_modules${path.sep}@react-native-picker${path.sep}picker${path.sep}`,
    filePath: path.join(__dirname, 'tools', 'metro', 'reactNativeWebElement.js'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // On the web the Babel preset has already turned such an import into one of the dist index.
  if (platform === 'web' && /^react-native-web(\/dist\/index(\.js)?)?$/.test(moduleName)) {
    const piece = reactNativeWebPieces.find(({ from }) => context.originModulePath.includes(from));
    if (piece) return { type: 'sourceFile', filePath: piece.filePath };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;

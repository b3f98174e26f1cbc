// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The catalogs ship compiled (npm run i18n), so a release build leaves out the message compiler
// the i18n library brings for catalogs compiled while they load; development keeps it.
const MESSAGE_COMPILER = '@lingui/message-utils/compileMessage';
const noMessageCompiler = path.join(__dirname, 'src/i18n/noMessageCompiler.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === MESSAGE_COMPILER) {
    return { type: 'sourceFile', filePath: noMessageCompiler };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Expo's Metro set-up, plus what keeps test-only code out of the shipped bundles.
//
// The browser tests drive the app through hooks on `globalThis` (platform/testBridge/: secure store,
// key-value store, SQL driver, file system) and look over the dev gallery (components/dev/). Those
// are bundled only into the browser tests' build (`TOVRA_TEST_BUILD=1`, `npm run export:web:test`),
// and the gallery also into development bundles (`npm start`). Every other bundle gets an empty
// module for the test bridge and a not-found screen for the gallery route; scripts/check-bundle.js
// proves it on the exports.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const testBuild = process.env.TOVRA_TEST_BUILD === '1';
const testBridgeFolder = path.join(__dirname, 'platform', 'testBridge') + path.sep;
const galleryFile = path.join(__dirname, 'components', 'dev', 'Gallery.tsx');
const galleryStandIn = path.join(__dirname, 'components', 'dev', 'GalleryStandIn.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (testBuild || resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath.startsWith(testBridgeFolder)) return { type: 'empty' };
  if (resolution.filePath === galleryFile && !context.dev) return { type: 'sourceFile', filePath: galleryStandIn };
  return resolution;
};

module.exports = config;

// Screens draw icons from the built icon font and its glyph map.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

module.exports = (globalConfig) => {
  execFileSync(process.execPath, [join(globalConfig.rootDir, 'scripts/fonts.mjs')], { stdio: 'inherit' });
};

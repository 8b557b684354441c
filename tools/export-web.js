// Builds a web export with the deployment settings in effect: the app into dist/, or the
// project and output folder given (node tools/export-web.js [project] [output]).
// Production web exports drop unused exports (tree shaking); --clear, because a cached build
// keeps the settings and the module graph of the build before it.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function exportWeb({ project = root, output = path.join(root, 'dist'), stdio = 'inherit' } = {}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', path.resolve(output), '--clear'];
  const result = spawnSync('npx', args, {
    cwd: path.resolve(project),
    stdio,
    env: { ...process.env, ...TREE_SHAKING_ENV, CI: '1' },
  });
  return result.status ?? 1;
}

module.exports = { exportWeb, TREE_SHAKING_ENV };

if (require.main === module) {
  const [project, output] = process.argv.slice(2);
  process.exit(exportWeb({ project, output }));
}

// Builds a web export with the deployment settings in effect: the app into dist/, or the
// project and output folder given (node tools/export-web.js [project] [output]).
// Production web exports drop unused exports (tree shaking); --clear, because a cached build
// keeps the settings and the module graph of the build before it. The source maps, which tell
// the start-up bundle check what each bundle holds, go to .expo/web-source-maps/ beside the
// project rather than into the served folder.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const sourceMapsFolder = (project = root) =>
  path.join(path.resolve(project), '.expo', 'web-source-maps');

const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** Moves every map out of the output and drops the bundles' comments that point at them. */
function moveSourceMaps(output, maps) {
  fs.rmSync(maps, { recursive: true, force: true });
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js.map')) {
        const target = path.join(maps, path.relative(output, file));
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.renameSync(file, target);
      } else if (entry.name.endsWith('.js')) {
        fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace(MAP_COMMENT, ''));
      }
    }
  };
  walk(output);
}

// The web QR reader's WebAssembly, served by the app itself (src/platform/camera/index.tsx).
const QR_READER_WASM = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [root] });

function copyWebAssets(output) {
  const target = path.join(output, 'wasm');
  fs.mkdirSync(target, { recursive: true });
  fs.copyFileSync(QR_READER_WASM, path.join(target, path.basename(QR_READER_WASM)));
}

function exportWeb({ project = root, output = path.join(root, 'dist'), stdio = 'inherit' } = {}) {
  const outputDir = path.resolve(output);
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'];
  const result = spawnSync('npx', [...args, '--source-maps'], {
    cwd: path.resolve(project),
    stdio,
    env: { ...process.env, ...TREE_SHAKING_ENV, CI: '1' },
  });
  if (result.status !== 0) return result.status ?? 1;
  moveSourceMaps(outputDir, sourceMapsFolder(project));
  copyWebAssets(outputDir);
  return 0;
}

module.exports = { exportWeb, sourceMapsFolder, TREE_SHAKING_ENV };

if (require.main === module) {
  const [project, output] = process.argv.slice(2);
  process.exit(exportWeb({ project, output }));
}

// Builds the web export into dist/ with the deployment settings in effect.
const { spawnSync } = require('node:child_process');

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
process.exit(result.status ?? 1);

// One command for a local run: build the web app for the ports given, start the stand-in
// backend and serve the app. STANDIN_PORT (8787) and WEB_PORT (8080) choose the ports; a build
// from the example settings follows them (tools/settings.js). SKIP_EXPORT=1 serves the last
// build as it is.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { portsFrom } = require('./settings');
const { startStandin } = require('./standin/server');
const { startStaticServer } = require('./static-server');

async function main() {
  const root = path.join(__dirname, '..');
  const ports = portsFrom();
  if (process.env.SKIP_EXPORT !== '1') {
    const built = spawnSync('node', [path.join(__dirname, 'export-web.js')], {
      stdio: 'inherit',
      cwd: root,
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const standin = await startStandin({ port: ports.standinPort, quiet: false });
  const web = await startStaticServer({ port: ports.webPort, root: path.join(root, 'dist') });
  console.log(`\nStand-in backend: ${standin.apiUrl}`);
  console.log(`Open the app in a browser: ${web.url}\n`);
  const stop = async () => {
    await Promise.all([standin.close(), web.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});

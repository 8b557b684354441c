// One command for a local run: build the web app, start the stand-in backend and serve the app.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { startStandin } = require('./standin/server');
const { startStaticServer } = require('./static-server');

async function main() {
  const root = path.join(__dirname, '..');
  if (process.env.SKIP_EXPORT !== '1') {
    const built = spawnSync('node', [path.join(__dirname, 'export-web.js')], {
      stdio: 'inherit',
      cwd: root,
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const standin = await startStandin({
    port: Number(process.env.STANDIN_PORT ?? 8787),
    quiet: false,
  });
  const web = await startStaticServer({
    port: Number(process.env.WEB_PORT ?? 8080),
    root: path.join(root, 'dist'),
  });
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
  console.error(error);
  process.exit(1);
});

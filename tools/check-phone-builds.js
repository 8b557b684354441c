// The furthest this machine takes the phone builds (it has no Android or iOS toolchain): the
// Android and iOS bundles must export, so a module that resolves only on the web fails here, and
// `expo prebuild` must run for both platforms, so a broken config plugin fails here. Prebuild
// writes native folders and edits package.json, so it runs in a temporary copy of the project.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
// Generated or machine-local: never part of what prebuild reads.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'dist',
  'ios',
  'android',
  '.expo',
  'test-results',
]);

function run(command, args, cwd) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
}

function copyProject(target) {
  for (const entry of fs.readdirSync(root)) {
    if (LEFT_OUT.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velkora-phones-'));
  try {
    for (const platform of ['android', 'ios']) {
      run(
        'npx',
        ['expo', 'export', '-p', platform, '--output-dir', path.join(scratch, platform)],
        root,
      );
    }
    const copy = path.join(scratch, 'project');
    fs.mkdirSync(copy);
    copyProject(copy);
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy);
    for (const folder of ['android', 'ios']) {
      if (!fs.existsSync(path.join(copy, folder))) throw new Error(`prebuild wrote no ${folder}/`);
    }
    console.log('\nPhone bundles exported and native projects generated.');
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

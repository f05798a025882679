// Lighthouse (mobile profile) against the production build, served once compressed the way a
// web host serves it and once uncompressed the way the native shell reads its files.
//   npm run build && npm run bench
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { requireBuild } from './require-build.mjs';

requireBuild();

const chromium = findChromium();
const runs = [
  { name: 'compressed (brotli)', port: 4311, flags: ['--compress'] },
  { name: 'uncompressed', port: 4312, flags: [] },
];

function serve(port, flags) {
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port), ...flags], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve) => server.stdout.once('data', () => resolve(server)));
}

function lighthouse(url) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const report = join(dir, 'report.json');
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium refuses to start as root without this; ordinary users keep the sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  try {
    execFileSync(
      process.execPath,
      [
        'node_modules/lighthouse/cli/index.js',
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        `--chrome-flags=${chromeFlags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromium }, stdio: 'inherit' },
    );
    return JSON.parse(readFileSync(report, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function summarise(name, lhr) {
  const audit = (id) => lhr.audits[id];
  const scripts = audit('network-requests').details.items.filter(
    (item) => item.resourceType === 'Script',
  );
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`\n${name}`);
  console.log(`  performance score  ${Math.round(lhr.categories.performance.score * 100)}`);
  console.log(`  FCP                ${audit('first-contentful-paint').displayValue}`);
  console.log(`  LCP                ${audit('largest-contentful-paint').displayValue}`);
  console.log(`  TBT                ${audit('total-blocking-time').displayValue}`);
  console.log(
    `  JS transferred     ${kb(scripts.reduce((sum, item) => sum + item.transferSize, 0))}`,
  );
  console.log(
    `  JS uncompressed    ${kb(scripts.reduce((sum, item) => sum + item.resourceSize, 0))}`,
  );
}

for (const run of runs) {
  const server = await serve(run.port, run.flags);
  try {
    summarise(run.name, lighthouse(`http://127.0.0.1:${run.port}/`));
  } finally {
    server.kill();
  }
}

// The benchmark: builds the app once, then measures it side by side with a hand-written
// reference page (bench/reference: three plain forms), both served brotli-compressed on
// 127.0.0.1, in interleaved runs:
// - Lighthouse (mobile profile): score, FCP, LCP, TBT;
// - the initial JavaScript, raw, gzip and brotli;
// - the first switch to the PARI screen and a Calculate, at 1× and 4× CPU slowdown.
// Prints one table with each figure's ratio to the reference and writes bench/results.json.
// A measurement, not a test: nothing here passes or fails on a timing.
//   npm run bench
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium as playwright } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const RUNS = 5;
const CPU_RATES = [1, 4];
const chromium = findChromium();
const asRoot = process.getuid?.() === 0;

/** Typed into the flow-ratio screen of both before Calculate. */
const FLOW_RATIO_FIELDS = [
  ['SaO2 aorta (%)', '95'],
  ['SaO2 SVC (%)', '70'],
  ['SaO2 IVC (%)', '74'],
  ['SaO2 PV (%)', '98'],
  ['SaO2 PA (%)', '71'],
];

const TARGETS = {
  app: {
    root: 'www',
    port: 4311,
    tab: 'ion-tab-button[tab="tab2"]',
    switched: () =>
      [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-title')].some(
        (title) => title.textContent === 'PARI',
      ),
    fields: FLOW_RATIO_FIELDS,
    calculate: 'ion-button:has-text("Calculate")',
    calculated: () => document.querySelector('ion-card.result p') !== null,
  },
  reference: {
    root: 'bench/reference',
    port: 4312,
    tab: 'nav button[data-tab="pari"]',
    switched: () => !document.querySelector('#pari').hidden,
    fields: FLOW_RATIO_FIELDS,
    calculate: '#flow button.calculate',
    calculated: () => document.querySelector('#flow .result').textContent !== '',
  },
};

const progress = (line) => process.stderr.write(`${line}\n`);

function serve({ root, port }) {
  const server = spawn(
    process.execPath,
    ['scripts/serve.mjs', '--port', String(port), '--compress', '--root', root],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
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
    ...(asRoot ? ['--no-sandbox'] : []),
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
    const lhr = JSON.parse(readFileSync(report, 'utf8'));
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The scripts a page loads before it is interactive: module preloads, src and the loader's list. */
function initialScripts(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const names = [
    ...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g),
    ...html.matchAll(/<script[^>]* src="([^"]+)"/g),
    ...html.matchAll(/\['([^']+\.js)'/g),
  ].map((match) => match[1]);
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => Buffer.from(m[1]));
  const files = [...new Set(names)].map((name) => readFileSync(join(root, name)));
  const sum = (measure) => [...files, ...inline].reduce((total, file) => total + measure(file), 0);
  return {
    files: files.length,
    raw: sum((file) => file.length),
    gzip: sum((file) => gzipSync(file, { level: 9 }).length),
    brotli: sum((file) => brotliCompressSync(file).length),
  };
}

/** Milliseconds from an action to the next frame painted after `done` holds, in the page. */
async function timeInPage(page, selector, done) {
  return page.evaluate(
    async ([selector, done]) => {
      const until = new Function(`return (${done})()`);
      const start = performance.now();
      document.querySelector(selector).click();
      while (!until()) await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - start;
    },
    [selector, done.toString()],
  );
}

async function interactions(browser, target, rate) {
  // The timing code below is handed to the page as text; the app's policy would refuse it.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`http://127.0.0.1:${target.port}/`);
  await page.waitForLoadState('networkidle');
  for (const [label, value] of target.fields) await page.getByLabel(label).first().fill(value);
  await page
    .locator(target.calculate)
    .first()
    .evaluate((button) => button.setAttribute('data-bench', 'calculate'));
  const calculateMs = await timeInPage(page, '[data-bench="calculate"]', target.calculated);
  const switchMs = await timeInPage(page, target.tab, target.switched);
  await page.close();
  return { switchMs, calculateMs };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

// --- run -------------------------------------------------------------------------------------

progress('Building the app (production)…');
execFileSync(process.execPath, ['scripts/build.mjs'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});

const servers = await Promise.all(Object.values(TARGETS).map(serve));
const samples = { app: {}, reference: {} };
const record = (name, metric, value) => (samples[name][metric] ??= []).push(value);

try {
  for (let run = 1; run <= RUNS; run++) {
    for (const [name, target] of Object.entries(TARGETS)) {
      progress(`Lighthouse ${run}/${RUNS}: ${name}`);
      const result = lighthouse(`http://127.0.0.1:${target.port}/`);
      for (const [metric, value] of Object.entries(result)) record(name, metric, value);
    }
  }
  const browser = await playwright.launch({ executablePath: chromium });
  try {
    for (const rate of CPU_RATES) {
      for (let run = 1; run <= RUNS; run++) {
        for (const [name, target] of Object.entries(TARGETS)) {
          progress(`Interactions at ${rate}× CPU ${run}/${RUNS}: ${name}`);
          const { switchMs, calculateMs } = await interactions(browser, target, rate);
          record(name, `switch${rate}x`, switchMs);
          record(name, `calculate${rate}x`, calculateMs);
        }
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) server.kill();
}

const results = {
  date: new Date().toISOString(),
  runs: RUNS,
  app: { initialJs: initialScripts('www') },
  reference: { initialJs: initialScripts('bench/reference') },
};
for (const name of ['app', 'reference']) {
  for (const [metric, values] of Object.entries(samples[name])) {
    results[name][metric] = spread(values);
  }
}
writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);

const rows = [
  ['Lighthouse score', 'score', ''],
  ['FCP', 'fcp', ' ms'],
  ['LCP', 'lcp', ' ms'],
  ['TBT', 'tbt', ' ms'],
  ...CPU_RATES.flatMap((rate) => [
    [`First switch to PARI, ${rate}× CPU`, `switch${rate}x`, ' ms'],
    [`Calculate, ${rate}× CPU`, `calculate${rate}x`, ' ms'],
  ]),
];
const cell = ({ median, min, max }, unit) =>
  `${median.toFixed(0)}${unit} [${min.toFixed(0)}–${max.toFixed(0)}]`;
const table = [['', 'app, median [min–max]', 'reference', 'app ÷ reference']];
for (const [label, metric, unit] of rows) {
  const app = results.app[metric];
  const reference = results.reference[metric];
  table.push([
    label,
    cell(app, unit),
    cell(reference, unit),
    reference.median ? (app.median / reference.median).toFixed(2) : '–',
  ]);
}
for (const size of ['raw', 'gzip', 'brotli']) {
  const app = results.app.initialJs[size];
  const reference = results.reference.initialJs[size];
  table.push([`Initial JS, ${size}`, `${app} B`, `${reference} B`, (app / reference).toFixed(1)]);
}
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
for (const row of table) {
  console.log(row.map((text, column) => text.padEnd(widths[column])).join('  '));
}
console.log('\nWritten to bench/results.json');

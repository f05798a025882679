// The benchmark: builds the app and a bare Ionic tabs starter (bench/starter, the same kind of
// screens written the way Ionic's starter writes them), then measures both beside a
// hand-written reference page (bench/reference: three plain forms), all served
// brotli-compressed on 127.0.0.1 with no network throttling (a phone serves the app's files
// itself), on a 390×844 touch viewport, interleaved, at 1×, 4× and 6× CPU slowdown:
// - start: time from navigation until the frame that shows a key tapped and typed into the
//   first field, timed in the page, and the script bytes fetched (compressed) before it;
// - the first switch to the second tab, after 4 s idle, and on the app the first switch to its
//   fourth (the oxygen test), which the starter and the reference page do not have;
// - Calculate, from the press to the end of the first frame that draws the new result, 30
//   presses, and the first of them on its own (the screen's first result);
// - Lighthouse (mobile profile): score, FCP, LCP, TBT.
// Prints one table with each figure's ratio to the starter and to the reference page, writes
// bench/results.json and adds the table as one line to bench/history.jsonl.
// A measurement, not a test: nothing here passes or fails on a timing.
//   npm run bench            (BENCH_RUNS=2 npm run bench for a quick look)
// BENCH_RATES=4,6 measures at those slowdowns only; BENCH_LIGHTHOUSE=0 leaves Lighthouse out;
// BENCH_BEFORE=<dir> adds another build of the app (an earlier commit's www/, built with
// node scripts/build.mjs there) as "before", interleaved with the others, for an A/B.
import { execFileSync, spawn } from 'node:child_process';
import { appendFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium as playwright } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const CPU_RATES = (process.env['BENCH_RATES'] ?? '1,4,6').split(',').map(Number);
const LIGHTHOUSE = process.env['BENCH_LIGHTHOUSE'] !== '0';
const BEFORE = process.env['BENCH_BEFORE'];
const PRESSES = 30;
const VIEWPORT = { width: 390, height: 844 };
const IDLE_BEFORE_SWITCH_MS = 4000;
const chromium = findChromium();
const asRoot = process.getuid?.() === 0;

/**
 * Each page's first field, second tab, Calculate button and result, and a field whose value
 * is alternated between presses so that each press shows a new result.
 */
const APP = {
  root: 'www',
  port: 4311,
  firstField: 'ion-input input:not(.cloned-input)',
  tab: 'ion-tab-button[tab="tab2"]',
  firstTab: 'ion-tab-button[tab="tab1"]',
  switched: `() => [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-title')].some((title) => title.textContent === 'PARI')`,
  fourthTab: 'ion-tab-button[tab="tab4"]',
  fourthSwitched: `() => [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-title')].some((title) => title.textContent === 'Oxygen test')`,
  fields: ['95', '70', '74', '98'],
  // The first of the screen's own buttons: the header's About button comes before it.
  calculate: 'app-tab1 .actions ion-button',
  result: `() => document.querySelector('app-tab1 .result p')?.textContent ?? ''`,
};
const TARGETS = {
  app: APP,
  ...(BEFORE ? { before: { ...APP, root: BEFORE, port: 4314 } } : {}),
  starter: {
    root: 'bench/starter/www',
    port: 4313,
    firstField: 'ion-input input',
    tab: 'ion-tab-button[tab="tab2"]',
    firstTab: 'ion-tab-button[tab="tab1"]',
    switched: `() => [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-title')].some((title) => title.textContent === 'Tab 2')`,
    fields: ['95', '70', '74', '98'],
    calculate: 'app-tab1 ion-button',
    result: `() => document.querySelector('app-tab1 .result')?.textContent ?? ''`,
  },
  reference: {
    root: 'bench/reference',
    port: 4312,
    firstField: '#flow input',
    tab: 'nav button[data-tab="pari"]',
    firstTab: 'nav button[data-tab="flow"]',
    switched: `() => !document.querySelector('#pari').hidden`,
    fields: ['95', '70', '74', '98'],
    calculate: '#flow button.calculate',
    result: `() => document.querySelector('#flow .result').textContent`,
  },
};
/** The fifth field (PA saturation) takes these in turn: Qp:Qs 0.9, then 1.4. */
const ALTERNATING = ['71', '81'];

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

/**
 * Milliseconds from a press to the main-thread end of the first frame rendered after `done`
 * came to hold, in the page. A press is what a tap does on a phone's browser: the focus moves
 * to the control (so a field being typed in loses it) and the control is clicked.
 *
 * The change is timed as it is made (a mutation observer), and each frame's end by a task it
 * posts from its first animation-frame callback, which runs once that frame is rendered. A
 * change made in a frame's own animation-frame callbacks (Angular's change detection may run
 * there, racing a timer) is drawn by that frame. Waiting for the next frame only once the
 * change is seen would count a frame too many whenever the frame came before the page's timer
 * task did.
 */
function timeInPage(page, selector, done) {
  return page.evaluate(
    async ([selector, done]) => {
      const until = new Function(`return (${done})()`);
      const start = performance.now();
      let changedAt = null;
      const observer = new MutationObserver(() => {
        if (changedAt === null && until()) changedAt = performance.now();
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      const shown = new Promise((resolve, reject) => {
        const frame = () => {
          // Posted before the frame's rendering, so it runs once that is done.
          setTimeout(() => {
            const now = performance.now();
            if (changedAt !== null) resolve(now - start);
            // A click that never leads there is a fault of the benchmark, not a slow app.
            else if (now - start > 20000) reject(new Error(`${selector}: no result in 20 s`));
          });
          if (changedAt === null) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const control = document.querySelector(selector);
      // An Ionic button takes the focus on the native button inside it.
      (control.shadowRoot?.querySelector('button, a') ?? control).focus();
      control.click();
      try {
        return await shown;
      } finally {
        observer.disconnect();
      }
    },
    [selector, done],
  );
}

/**
 * Where a page draws its first field once started, from a load before the measured ones: a
 * person taps where they see the field, and the app's own screen is drawn where the page's was.
 */
const fieldBoxes = new Map();
async function firstFieldBox(browser, target) {
  if (!fieldBoxes.has(target)) {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${target.port}/`);
    const field = page.locator(target.firstField).first();
    await field.waitFor();
    fieldBoxes.set(target, await field.boundingBox());
    await context.close();
  }
  return fieldBoxes.get(target);
}

/**
 * From navigation until the end of the frame that shows a person's first key, with the
 * compressed script bytes received before then. As a person does it: a tap where the first
 * field is drawn, then the key, made again until one lands in a field. The time is taken in the
 * page, from its own input event: the driver's reads of the page, which a page busy starting
 * answers late and a person never makes, do not count.
 */
async function startToFirstKey(page, cdp, target, box) {
  const scripts = new Set();
  let scriptBytes = 0;
  let counting = true;
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    if (type === 'Script') scripts.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (counting && scripts.has(requestId)) scriptBytes += encodedDataLength;
  });
  await page.addInitScript(() => {
    const typed = (event) => {
      if (!(event.target instanceof HTMLInputElement)) return;
      document.removeEventListener('input', typed, true);
      window.firstKeyShownAt = null;
      // Posted before the frame's rendering, so it runs once that is done.
      requestAnimationFrame(() => setTimeout(() => (window.firstKeyShownAt = performance.now())));
    };
    document.addEventListener('input', typed, true);
  });
  await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
  // Undefined while no key has landed, null once one has and its frame is not yet drawn.
  const shownAt = () => page.evaluate(() => window.firstKeyShownAt).catch(() => undefined);
  let startMs;
  do {
    // A tap before the field is drawn finds nothing; the person taps again.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press('7');
    startMs = await shownAt();
  } while (startMs === undefined);
  while (startMs === null) startMs = await shownAt();
  counting = false;
  return { startMs, scriptBytes };
}

async function interactions(browser, target, rate) {
  // The timing code below is handed to the page as text; the app's policy would refuse it.
  const box = await firstFieldBox(browser, target);
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, bypassCSP: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const { startMs, scriptBytes } = await startToFirstKey(page, cdp, target, box);

  await page.waitForTimeout(IDLE_BEFORE_SWITCH_MS);
  const switchMs = await timeInPage(page, target.tab, target.switched);
  const fourthSwitchMs = target.fourthTab
    ? await timeInPage(page, target.fourthTab, target.fourthSwitched)
    : null;
  await page.locator(target.firstTab).click();

  const inputs = page.locator(target.firstField);
  for (const [index, value] of target.fields.entries()) await inputs.nth(index).fill(value);
  const calculateMs = [];
  for (let press = 0; press < PRESSES; press++) {
    await inputs.nth(4).fill(ALTERNATING[press % 2]);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const before = await page.evaluate(
      (read) => new Function(`return (${read})()`)(),
      target.result,
    );
    calculateMs.push(
      await timeInPage(
        page,
        target.calculate,
        `() => (${target.result})() !== ${JSON.stringify(before)}`,
      ),
    );
    // The app's advert stand-in covers the screen at some presses; close it as the presses
    // are made, by a click with no pointer: a mouse left resting over the app's content would
    // make every later change under it pay a hover test that the other pages, and a phone,
    // never do.
    const advert = page.getByRole('button', { name: 'Close' });
    if (await advert.isVisible()) await advert.evaluate((button) => button.click());
  }
  await context.close();
  return { startMs, scriptBytes, switchMs, fourthSwitchMs, calculateMs };
}

const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[Math.floor(q * (values.length - 1))];
const spread = (values) => ({
  median: quantile(values, 0.5),
  p95: quantile(values, 0.95),
  min: Math.min(...values),
  max: Math.max(...values),
});

// --- run -------------------------------------------------------------------------------------

// What is measured: the commit built, marked "-dirty" with changes not yet committed.
const commit = execFileSync('git', ['describe', '--always', '--dirty'], { encoding: 'utf8' });
progress('Building the app and the starter (production)…');
execFileSync(process.execPath, ['scripts/build.mjs'], { stdio: ['ignore', 'ignore', 'inherit'] });
execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', 'bench-starter'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});

const servers = await Promise.all(Object.values(TARGETS).map(serve));
const samples = Object.fromEntries(Object.keys(TARGETS).map((name) => [name, {}]));
const record = (name, metric, ...values) => (samples[name][metric] ??= []).push(...values);

try {
  for (let run = 1; LIGHTHOUSE && run <= RUNS; run++) {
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
          const measured = await interactions(browser, target, rate);
          record(name, `start${rate}x`, measured.startMs);
          record(name, `scriptBytes${rate}x`, measured.scriptBytes);
          record(name, `switch${rate}x`, measured.switchMs);
          if (measured.fourthSwitchMs !== null) {
            record(name, `fourthSwitch${rate}x`, measured.fourthSwitchMs);
          }
          record(name, `calculate${rate}x`, ...measured.calculateMs);
          record(name, `calculateFirst${rate}x`, measured.calculateMs[0]);
        }
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) server.kill();
}

const results = { date: new Date().toISOString(), runs: RUNS, presses: PRESSES };
for (const [name, metrics] of Object.entries(samples)) {
  results[name] = Object.fromEntries(
    Object.entries(metrics).map(([metric, values]) => [metric, spread(values)]),
  );
}
writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);

const rows = [
  ['Lighthouse score', 'score', '', 'median'],
  ['FCP', 'fcp', ' ms', 'median'],
  ['LCP', 'lcp', ' ms', 'median'],
  ['TBT', 'tbt', ' ms', 'median'],
  ...CPU_RATES.flatMap((rate) => [
    [`Start to first key, ${rate}×`, `start${rate}x`, ' ms', 'median'],
    [`Script bytes before the first key, ${rate}×`, `scriptBytes${rate}x`, ' B', 'median'],
    [`First switch to tab 2, ${rate}×`, `switch${rate}x`, ' ms', 'median'],
    [`First switch to the O2 test, ${rate}×`, `fourthSwitch${rate}x`, ' ms', 'median'],
    [`Calculate, ${rate}×, median`, `calculate${rate}x`, ' ms', 'median'],
    [`Calculate, ${rate}×, p95`, `calculate${rate}x`, ' ms', 'p95'],
    [`Calculate, ${rate}×, first press`, `calculateFirst${rate}x`, ' ms', 'median'],
  ]),
];
const names = Object.keys(TARGETS);
const versus = ['starter', 'reference', ...(BEFORE ? ['before'] : [])];
const table = [['', ...names, ...versus.map((other) => `app ÷ ${other}`)]];
for (const [label, metric, unit, statistic] of rows) {
  // A figure only the app has (its fourth tab) reads "—" for the others.
  const value = (name) => results[name][metric]?.[statistic];
  // A timing's median with its range over the runs.
  const range = (name) => {
    const { min, max } = results[name][metric];
    return unit === ' ms' && statistic === 'median' ? ` [${min.toFixed(0)}–${max.toFixed(0)}]` : '';
  };
  const shown = (name) =>
    value(name) === undefined ? '—' : `${value(name).toFixed(0)}${unit}${range(name)}`;
  const ratio = (other) =>
    value(other) === undefined || value('app') === undefined
      ? '—'
      : (value('app') / value(other)).toFixed(2);
  table.push([label, ...names.map(shown), ...versus.map(ratio)]);
}
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
for (const row of table) {
  console.log(row.map((text, column) => text.padEnd(widths[column])).join('  '));
}

// One line per run in the history, so that a change's before and after stay side by side.
const figures = Object.fromEntries(table.slice(1).map(([label, ...cells]) => [label, cells]));
appendFileSync(
  'bench/history.jsonl',
  `${JSON.stringify({ date: results.date, commit: commit.trim(), runs: RUNS, figures })}\n`,
);
console.log('\nWritten to bench/results.json and bench/history.jsonl');

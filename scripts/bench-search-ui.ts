/**
 * How soon the drink search answers a keystroke in the web build, in headless Chromium at
 * 390×844.
 *
 *   npm run bench:search-ui                  (exports the web build into a temporary folder)
 *   BENCH_DIST=dist npm run bench:search-ui  (measures a build already exported there)
 *   BENCH_RUNS=10                            (measured keystrokes per case; 25 by default)
 *   BENCH_ONLY=first,back                    (only these: same, refine, refine-long, first, back)
 *   BENCH_PROFILE=out.cpuprofile             (also writes a CPU profile of the runs)
 *
 * Each keystroke is measured inside the page: from the key's event time to the first frame
 * painted after the search body (the result rows, or the search tips) has changed in the DOM,
 * less the field's 200 ms debounce. From the key on, the probe looks at the body at the start
 * of every animation frame; the first frame that starts with the change in the DOM is the one
 * that draws it, and a message posted from there arrives once it has been painted. Being asked
 * for a frame ahead, that look comes before any frame callback the app asks for while drawing
 * the change, so work the app queues behind the paint (the rows below the first screen) is not
 * counted as time to the paint. A mutation observer notes when the change reached the DOM.
 * Where the rows stay the same drinks, the change waited for is the text chip's new text.
 *
 * Cases, each typed into the field and then undone, so that the next run starts alike:
 *   - refining, same drinks:    "neg" → "negr" (both list the same drinks)
 *   - refining a short list:    "negr" → "negro"
 *   - refining a long list:     "mar" → "mart"
 *   - the first list:           "ma" → "mar"  (the tips give way to the results)
 *   - back to the tips:         "mar" → "ma"
 *
 * Goal: a median and a p95 of at most 50 ms for each case.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium, serveStatic } from '../e2e/staticHost';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 25;
const WARM_UP = 3;
const DEBOUNCE_MS = 200;
const GOAL_MS = 50;

function log(message: string): void {
  process.stderr.write(`${message}\n`);
}

function exportWeb(outDir: string): void {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('web export failed');
  }
  log(`exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// Runs in the page before its scripts. `__searchProbe.arm(want)` waits for the next key
// pressed and resolves with the time from that key to the paint that follows the body's
// change: "rows" for a different set of result rows, "tips" for the search tips appearing,
// "chip" for a new text on the chip of the text searched.
// `__searchProbe.settle()` resolves once the page has made no change for a while.
const PROBE = `(() => {
  const root = () => document.querySelector('[data-testid="drink-search"]');
  const ROW = /^result-(?!.*-(?:picture|text|expand)$)/;
  const state = () => {
    const screen = root();
    if (!screen) return { tips: false, rows: '', chip: '' };
    const rows = [];
    for (const el of screen.querySelectorAll('[data-testid^="result-"]')) {
      const id = el.getAttribute('data-testid');
      if (ROW.test(id)) rows.push(id);
    }
    const chip = screen.querySelector('[data-testid="active-text"]');
    return {
      tips: !!screen.querySelector('[data-testid="search-instructions"]'),
      rows: rows.join(','),
      chip: chip ? chip.textContent : '',
    };
  };
  let lastChange = performance.now();
  new MutationObserver(() => { lastChange = performance.now(); })
    .observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__searchProbe = {
    arm(want) {
      return new Promise((resolve, reject) => {
        let keyAt = null;
        let before = null;
        let observer = null;
        const timeout = setTimeout(() => { observer?.disconnect(); reject(new Error('no change seen')); }, 5000);
        const changed = () => {
          const now = state();
          if (want === 'tips') return now.tips && !before.tips;
          if (want === 'chip') return now.chip !== '' && now.chip !== before.chip;
          return !now.tips && now.rows !== '' && now.rows !== before.rows;
        };
        const onKey = (event) => {
          document.removeEventListener('keydown', onKey, true);
          keyAt = event.timeStamp;
          before = state();
          let seenAt = null;
          observer = new MutationObserver(() => {
            if (seenAt === null && changed()) seenAt = performance.now();
          });
          observer.observe(root(), { subtree: true, childList: true, characterData: true, attributes: true });
          const look = () => {
            if (seenAt === null) {
              requestAnimationFrame(look);
              return;
            }
            observer.disconnect();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              clearTimeout(timeout);
              resolve({ ms: performance.now() - keyAt, seenMs: seenAt - keyAt, rows: state().rows.split(',').filter(Boolean).length });
            };
            channel.port2.postMessage(null);
          };
          requestAnimationFrame(look);
        };
        document.addEventListener('keydown', onKey, true);
      });
    },
    settle(quietMs) {
      return new Promise((resolve) => {
        const check = () => {
          if (performance.now() - lastChange >= quietMs) resolve(null);
          else setTimeout(check, 50);
        };
        setTimeout(check, quietMs);
      });
    },
  };
})();`;

interface Sample {
  /** From the key to the paint after the change. */
  ms: number;
  /** From the key to the change in the DOM. */
  seenMs: number;
  rows: number;
}

type Want = 'rows' | 'tips' | 'chip';

async function settle(page: Page): Promise<void> {
  await page.evaluate('window.__searchProbe.settle(400)');
}

async function press(page: Page, key: string, want: Want): Promise<Sample> {
  const armed = page.evaluate(`window.__searchProbe.arm(${JSON.stringify(want)})`);
  // The listener is in place once the page has run the call above.
  await page.evaluate('0');
  await page.keyboard.press(key);
  const sample = (await armed) as Sample;
  await settle(page);
  return sample;
}

async function typeInto(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('search-input').filter({ visible: true });
  await input.fill(text);
  await input.focus();
  await page.waitForTimeout(DEBOUNCE_MS * 2);
  await settle(page);
}

interface Case {
  key: string;
  label: string;
  samples: Sample[];
}

interface Round {
  /** The text the field holds before every run. */
  from: string;
  /** The keys of one run and the change each waits for; the cases say which are counted. */
  steps: { key: string; want: Want; count?: Case }[];
}

function rounds(): { cases: Case[]; plan: Round[] } {
  const c = (key: string, label: string): Case => ({ key, label, samples: [] });
  const same = c('same', 'refining, same drinks ("neg" → "negr")');
  const refine = c('refine', 'refining a short list ("negr" → "negro")');
  const refineLong = c('refine-long', 'refining a long list ("mar" → "mart")');
  const first = c('first', 'the first list ("ma" → "mar")');
  const back = c('back', 'back to the tips ("mar" → "ma")');
  const plan: Round[] = [
    {
      from: 'neg',
      steps: [
        { key: 'r', want: 'chip', count: same },
        { key: 'Backspace', want: 'chip' },
      ],
    },
    {
      from: 'negr',
      steps: [
        { key: 'o', want: 'rows', count: refine },
        { key: 'Backspace', want: 'rows' },
      ],
    },
    {
      from: 'mar',
      steps: [
        { key: 't', want: 'rows', count: refineLong },
        { key: 'Backspace', want: 'rows' },
      ],
    },
    {
      from: 'ma',
      steps: [
        { key: 'r', want: 'rows', count: first },
        { key: 'Backspace', want: 'tips', count: back },
      ],
    },
  ];
  // BENCH_ONLY=first,back measures those cases alone (say, to profile one of them).
  const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
  const all = [same, refine, refineLong, first, back];
  if (!only) return { cases: all, plan };
  const wanted = (round: Round) => round.steps.some((s) => s.count && only.includes(s.count.key));
  const cases = all.filter((k) => only.includes(k.key));
  return { cases, plan: plan.filter(wanted) };
}

async function measure(page: Page, cdp: CDPSession | null): Promise<Case[]> {
  const { cases, plan } = rounds();
  // The warm-up runs are profiled too: a profile is for finding where the time goes.
  if (cdp) await cdp.send('Profiler.start');
  for (const round of plan) {
    await typeInto(page, round.from);
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      for (const step of round.steps) {
        const sample = await press(page, step.key, step.want);
        if (run >= WARM_UP && step.count && cases.includes(step.count)) {
          step.count.samples.push(sample);
        }
      }
    }
    log(`  from "${round.from}": done`);
  }
  return cases;
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
};

async function main(): Promise<void> {
  const given = process.env.BENCH_DIST;
  const work = given ? null : mkdtempSync(path.join(os.tmpdir(), 'stirrado-bench-search-'));
  const dist = given ? path.resolve(ROOT, given) : path.join(work as string, 'dist');
  try {
    if (!given) exportWeb(dist);
    if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
    const server = await serveStatic(dist);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
        colorScheme: 'dark',
      });
      await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      page.on('pageerror', (error) => log(`page error: ${error.message}`));
      await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      await page.getByTestId('home-base').waitFor({ timeout: 60000 });
      await page.getByTestId('tab-Recipes').filter({ visible: true }).click();
      await page.getByTestId('search-input').filter({ visible: true }).waitFor();
      await settle(page);

      const profilePath = process.env.BENCH_PROFILE;
      const cdp = profilePath ? await context.newCDPSession(page) : null;
      if (cdp) await cdp.send('Profiler.enable');
      const cases = await measure(page, cdp);
      if (cdp && profilePath) {
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(path.resolve(ROOT, profilePath), JSON.stringify(profile));
        log(`profile written to ${profilePath}`);
      }

      console.log(
        `\nKeystroke to the next painted frame after the results change, less the ${DEBOUNCE_MS} ms ` +
          `debounce; ${RUNS} runs each, Chromium 390×844\n`,
      );
      const header = ['case', 'median', 'p95', 'max', 'in the DOM (median)', 'rows'];
      const rows = cases.map(({ label, samples }) => {
        const after = samples.map((s) => s.ms - DEBOUNCE_MS);
        return [
          label,
          `${quantile(after, 0.5).toFixed(1)} ms`,
          `${quantile(after, 0.95).toFixed(1)} ms`,
          `${Math.max(...after).toFixed(1)} ms`,
          `${quantile(
            samples.map((s) => s.seenMs - DEBOUNCE_MS),
            0.5,
          ).toFixed(1)} ms`,
          String(samples[samples.length - 1].rows),
        ];
      });
      const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
      const line = (cells: string[]) =>
        cells
          .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
          .join('  ');
      console.log(line(header));
      console.log(widths.map((w) => '-'.repeat(w)).join('  '));
      for (const row of rows) console.log(line(row));
      console.log(
        '\n(in the DOM: to the change, before it is laid out and painted; rows: result rows in the' +
          ' DOM when the change was painted)',
      );

      const met = cases.every(
        ({ samples }) =>
          quantile(
            samples.map((s) => s.ms - DEBOUNCE_MS),
            0.95,
          ) <= GOAL_MS,
      );
      console.log(
        `\ngoal: p95 ≤ ${GOAL_MS} ms after the debounce in every case: ${met ? 'met' : 'NOT met'}`,
      );
      process.exitCode = met ? 0 : 1;
      await context.close();
    } finally {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    }
  } finally {
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Collects the figures of the bench run, prints them as a table and writes BENCHMARKS.md.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { relative } from 'node:path';
import { format, resolveConfig } from 'prettier';
import type { Reporter, TestModule } from 'vitest/node';
import type { Measurement } from './measurement';

const COMMAND = 'npm run bench';

// Figures from before each change, measured with this same command on the same machine.
const CHANGES = [
  '- Reply parser: while no frame is found, the buffer keeps only its last 26 bytes (a frame is at most 27, so no frame can start earlier). After an hour of noise a chunk cost 112 ms with all 432 000 bytes kept; every frame comes out as before.',
  "- Build: unused Ionic components fall out of the bundle (Ionic's component modules are marked free of side effects, its React wrapper factories pure), and Ionic's iOS style sheets are left empty, as the app runs in the Material look only. Main chunk 384 kB to 237 kB gzip.",
  '- The Display and Settings screens load as chunks of their own, fetched 3 s after start; the Web Serial and WebUSB code loads on the first Connect; the logo is stored without PNG row filters (same pixels, 10.6 to 7.0 KB). First load 392 KB to 247 KB; cold start 1.87 s to 1.2-1.6 s (the figure moves with the load on this shared machine; it stays about 2.3 × the bare React and Ionic page).',
  '- The simulated controller keeps only its recent log and received bytes: a demo left on the Display screen grew the heap by about 0.75 MB every 10 minutes (some 18 MB in 4 h).',
  '- Connect empties the reply parser first: the remnant of a reply that lost a byte made the next Connect fail.',
  "- Start, each step measured against the build before it in turns (CPU slowed 4×, median of the pairs' ratios): Home's lists, dialogs and overlays and the notice toast are built the first time they open (0.95 ×); the side menu builds its rows the first time it is shown, the stored UI settings read at start without it (0.97 × quiet, 0.92 × busy); Home's heading rows, profile row and motor list are plain elements drawn like the kit's items (0.93 ×); Home's eight buttons are plain buttons drawn like the kit's (0.98 ×), their ripples built once the first screen is on show (0.985 ×). Together 0.82 × the build before them (from 2.1 × to about 1.65 × the bare page).",
  '- A tab whose screen code is still coming in (Display, Settings, Help) shows the top bar and a spinner at once: the Settings tab tapped right after start showed nothing for 575 ms, now its spinner in about 110-150 ms.',
  "- Build: each of Ionic's React wrappers lands in the chunk that uses it rather than all in the main chunk. First load 248.6 to 244.7 KB gzip; start unchanged (0.998 × in 11 paired starts).",
  "- The simulated controller's code loads in demo mode only, once the start has settled or on the first Connect: a rider with a cable never fetches it; main chunk 3 KB gzip smaller.",
  '- On a phone the side menu is built once the start has settled, or as soon as a finger or the focus reaches the menu button. A trial build without any menu started in 0.86-0.91 × the time in four of five paired runs (1.11 × in one under heavy load); the change itself measured 0.93, 1.02 and 1.13 × in three paired runs whose same-build spread was 7 %: the load on this shared machine hides a gain of that size.',
  '- Display: the Reset trip and delete questions keep one button list and are built when first asked. A new list on every render made each alert measure its buttons in the next frame, many times a second: busy share 6.7 to 4.7-5.7 % in paired profiled runs on a busy machine.',
  "- Build: the first chunk opens with V8's magic comment that its functions run on load, so V8 compiles them all as the file comes in, away from the main thread, rather than each on the main thread at its first call (the bare page is built with the same rule). In two runs of 15 paired starts the app took 0.81 × and 0.78 × the time of the build before; the bare page 0.77 × its own.",
  "- Header: until the start has settled, a plain button drawn like the kit's menu button stands in for it and opens the menu the same way; the kit's own takes its place in the frame where it has loaded, pixel for pixel. Main-thread time to a usable Home 0.93 × and 0.96 × in two runs of 21 starts (CPU not slowed); the wall-clock start moved within the noise of paired runs (0.99 ×, 1.02 ×).",
  "- Bench: 21 starts a row rather than 11. Over runs of 11 the cold start's ratio to the bare page spread from 1.30 to 1.57 × for one build; over runs of 21 of the build after it, 1.35 to 1.39 ×.",
].join('\n');

interface FaultRow {
  file: string;
  name: string;
  cases: number | undefined;
  failed: boolean;
}

/** A benchmark that failed before it measured anything still shows, as missed. */
function brokenOff(name: string, errors: readonly { message: string }[] | undefined): Measurement {
  return {
    name,
    figure: NaN,
    reference: NaN,
    unit: '',
    referenceName: 'not measured',
    budget: '—',
    met: false,
    note: `failed before measuring: ${errors?.[0]?.message.split('\n')[0] ?? 'unknown error'}`,
  };
}

function formatNumber(value: number): string {
  if (Number.isNaN(value)) return '—';
  if (value === 0) return '0';
  const magnitude = Math.abs(value);
  if (magnitude >= 100) return value.toFixed(0);
  if (magnitude >= 10) return value.toFixed(1);
  if (magnitude >= 0.1) return value.toFixed(2);
  return value.toPrecision(2);
}

function measurementTable(rows: readonly Measurement[]): string {
  const lines = [
    '| measurement | figure | reference | ratio | budget | met |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    const ratio =
      row.reference === 0 || Number.isNaN(row.reference)
        ? '—'
        : `${(row.figure / row.reference).toFixed(2)} ×`;
    lines.push(
      `| ${row.name} | ${formatNumber(row.figure)} ${row.unit} | ${formatNumber(row.reference)} ${row.unit} (${row.referenceName}) | ${ratio} | ${row.budget} | ${row.met ? 'yes' : '**no**'} |`,
    );
  }
  return lines.join('\n');
}

function faultTable(rows: readonly FaultRow[]): string {
  const lines = ['| fault or bad input | file | cases tried | failures |', '| --- | --- | --- | --- |'];
  for (const row of rows) {
    lines.push(`| ${row.name} | ${row.file} | ${row.cases ?? 1} | ${row.failed ? '**1**' : '0'} |`);
  }
  return lines.join('\n');
}

function notes(rows: readonly Measurement[]): string {
  return rows
    .filter((row) => row.note)
    .map((row) => `- ${row.name}: ${row.note}`)
    .join('\n');
}

function chromiumVersion(): string {
  try {
    return execFileSync(process.env.CHROMIUM_PATH ?? 'chromium', ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'Chromium (version unknown)';
  }
}

export default class BenchReporter implements Reporter {
  async onTestRunEnd(testModules: ReadonlyArray<TestModule>): Promise<void> {
    const measurements: Measurement[] = [];
    const faults: FaultRow[] = [];
    for (const module of testModules) {
      const file = relative(process.cwd(), module.moduleId);
      for (const test of module.children.allTests()) {
        const meta = test.meta();
        const failed = test.result().state === 'failed';
        if (meta.measurements) measurements.push(...meta.measurements);
        else if (file.startsWith('bench') && failed)
          measurements.push(brokenOff(test.fullName, test.result().errors));
        else faults.push({ file, name: test.fullName, cases: meta.cases, failed });
      }
    }
    const cpu = cpus();
    const text = [
      '# Benchmarks',
      '',
      `Reproduce with \`${COMMAND}\` (it builds the app first). Written by that command; do not edit by hand.`,
      '',
      `Last run: ${new Date().toISOString()} on ${cpu.length} × ${cpu[0]?.model.trim() ?? 'unknown CPU'}, Node ${process.version}, ${chromiumVersion()}.`,
      '',
      'Every figure is measured in the same run as its reference; the ratio is figure ÷ reference.',
      '',
      measurementTable(measurements),
      '',
      '## How each figure is taken',
      '',
      notes(measurements),
      '',
      '## What was changed to meet the budgets',
      '',
      CHANGES,
      '',
      '## Faults and bad input',
      '',
      'The same tests run in `npm test`; here they are counted. A generated-input test counts each',
      'generated case; a scripted one counts as one case.',
      '',
      faultTable(faults),
      '',
    ].join('\n');
    // Formatted as the repository formats Markdown, so the lint check passes on the written file.
    const options = await resolveConfig('BENCHMARKS.md');
    writeFileSync('BENCHMARKS.md', await format(text, { ...options, parser: 'markdown' }));
    console.log(`\n${measurementTable(measurements)}\n\n${faultTable(faults)}\n\nWritten to BENCHMARKS.md\n`);
  }
}

// Runs the whole `npm test` five times in a row with every core kept busy by a CPU burner, as on a
// loaded build machine, and stops at the first failure. Run: npm run test:busy
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const RUNS = 5;
const CORES = availableParallelism();

// The loop runs in a worker so the burner's main thread still hears its parent go: it ends when
// the channel to this script closes, even if this script is killed outright.
const BURNER = `
  new (require('node:worker_threads').Worker)('for (;;) {}', { eval: true });
  process.on('disconnect', () => process.exit());
`;

const burners = [];
const results = [];
/** The `npm test` running now. */
let current = null;

function startBurners() {
  for (let core = 0; core < CORES; core++) {
    burners.push(spawn(process.execPath, ['-e', BURNER], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] }));
  }
}

function stopBurners() {
  for (const burner of burners.splice(0)) if (burner.exitCode === null) burner.kill('SIGKILL');
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function summary(outcome) {
  console.log(`\ntest:busy: npm test with a CPU burner on each of ${CORES} cores`);
  results.forEach(({ passed, ms }, index) =>
    console.log(`  run ${index + 1} of ${RUNS}: ${passed ? 'pass' : 'FAIL'}  ${seconds(ms)}`),
  );
  console.log(`test:busy: ${outcome}`);
}

/** One `npm test`, through the npm that started this script where there is one. */
function npmTest() {
  const npm = process.env.npm_execpath;
  const [command, args] = npm ? [process.execPath, [npm, 'test']] : ['npm', ['test']];
  const started = performance.now();
  // A process group of its own, so a stop reaches every process under it: npm's shell does not
  // pass signals on to vitest, nor vitest's workers to Chromium.
  current = spawn(command, args, { stdio: 'inherit', detached: true });
  return new Promise((resolve) => {
    const done = (passed) => {
      current = null;
      resolve({ passed, ms: performance.now() - started });
    };
    current.on('error', (error) => {
      console.error(`test:busy: npm test did not start: ${error.message}`);
      done(false);
    });
    current.on('exit', (code, signal) => done(code === 0 && signal === null));
  });
}

function stopTests(signal) {
  try {
    process.kill(-current.pid, signal);
  } catch {
    // The group has already gone.
  }
}

// Ctrl-C or a kill reaches this script; it is passed on to the test run's group. The burners stop at
// once, and the summary says how far it came once the test run has wound down.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopBurners();
    const stopped = () => {
      summary(`stopped by ${signal}`);
      process.exit(130);
    };
    if (!current) return stopped();
    current.once('exit', stopped);
    stopTests(signal);
  });
}
process.on('exit', () => {
  stopBurners();
  if (current) stopTests('SIGTERM');
});

startBurners();
for (let run = 1; run <= RUNS; run++) {
  console.log(`\ntest:busy: run ${run} of ${RUNS}, every core busy\n`);
  const result = await npmTest();
  results.push(result);
  if (!result.passed) break;
}
stopBurners();
const green = results.length === RUNS && results.every((result) => result.passed);
summary(green ? `${RUNS} of ${RUNS} green` : `failed at run ${results.length} of ${RUNS}`);
process.exitCode = green ? 0 : 1;

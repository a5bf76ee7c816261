// The long run of the local server's fuzz: first seeded random requests in batches until the count or half the
// time is reached, each batch a fresh player; then fast-check's model-based commands (the ledger, a full
// storage, corrupt and older stores, the clock moved back and forward) for the other half.
// Run by hand: npx tsx bench/serverFuzz.ts [requests] [minutes] [seed]
import { ServerFuzz } from "../src/net/core/server/ServerFuzz.testkit";
import { runServerCommands } from "../src/net/core/server/serverCommands.testkit";

const total = Number(process.argv[2] ?? 1_000_000);
const minutes = Number(process.argv[3] ?? 10);
const firstSeed = Number(process.argv[4] ?? 1);
const BATCH = 20_000;

const started = Date.now();
const walkEnd = started + (minutes * 60_000) / 2;
let survived = 0;
let restarts = 0;
let dayJumps = 0;
let failures: string[] = [];
for (let seed = firstSeed; survived < total && Date.now() < walkEnd && failures.length === 0; seed++) {
  const report = new ServerFuzz({
    seed,
    requests: Math.min(BATCH, total - survived),
    timeLimitMs: walkEnd - Date.now(),
  }).run();
  survived += report.failedAt === null ? report.requests : report.failedAt - 1;
  restarts += report.restarts;
  dayJumps += report.dayJumps;
  failures = report.failures;
  process.stdout.write(`seed ${seed}: ${report.requests} requests, ${survived} in all\n`);
}
const walkSeconds = (Date.now() - started) / 1000;
console.log(
  `random walk: ${survived} requests survived in ${walkSeconds.toFixed(0)} s (${restarts} restarts, ${dayJumps} day jumps)` +
    (failures.length > 0 ? `; stopped at:\n${failures.join("\n")}` : "; no check failed"),
);

const deadline = started + minutes * 60_000;
const sums = { requests: 0, answered: 0, unsaved: 0, restarts: 0, batches: 0 };
let commandFailure: string | null = null;
for (let seed = firstSeed; failures.length === 0 && !commandFailure && Date.now() < deadline; seed++) {
  try {
    const r = runServerCommands({ seed, runs: 50, commands: 200 });
    sums.requests += r.requests;
    sums.answered += r.answered;
    sums.unsaved += r.unsaved;
    sums.restarts += r.restarts;
    sums.batches++;
  } catch (e) {
    commandFailure = String(e instanceof Error ? e.message : e);
  }
}
console.log(
  `model-based commands: ${sums.batches} batches of 50 runs, ${sums.requests} requests (${sums.answered} answered, ` +
    `${sums.unsaved} held in memory by a full storage), ${sums.restarts} restarts` +
    (commandFailure ? `; failed:\n${commandFailure}` : "; no check failed"),
);
process.exitCode = failures.length > 0 || commandFailure ? 1 : 0;

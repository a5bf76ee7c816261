// The long run of the local server's fuzz: seeded random requests in batches until the count or the time is
// reached, each batch a fresh player. Run by hand: npx tsx bench/serverFuzz.ts [requests] [minutes] [seed]
import { ServerFuzz } from "../src/net/core/server/ServerFuzz.testkit";

const total = Number(process.argv[2] ?? 1_000_000);
const minutes = Number(process.argv[3] ?? 10);
const firstSeed = Number(process.argv[4] ?? 1);
const BATCH = 20_000;

const started = Date.now();
const deadline = started + minutes * 60_000;
let survived = 0;
let restarts = 0;
let dayJumps = 0;
let failures: string[] = [];
for (let seed = firstSeed; survived < total && Date.now() < deadline && failures.length === 0; seed++) {
  const report = new ServerFuzz({
    seed,
    requests: Math.min(BATCH, total - survived),
    timeLimitMs: deadline - Date.now(),
  }).run();
  survived += report.failedAt === null ? report.requests : report.failedAt - 1;
  restarts += report.restarts;
  dayJumps += report.dayJumps;
  failures = report.failures;
  process.stdout.write(`seed ${seed}: ${report.requests} requests, ${survived} in all\n`);
}
const seconds = (Date.now() - started) / 1000;
console.log(
  `${survived} requests survived in ${seconds.toFixed(0)} s (${restarts} restarts, ${dayJumps} day jumps)` +
    (failures.length > 0 ? `; stopped at:\n${failures.join("\n")}` : "; no check failed"),
);
process.exitCode = failures.length > 0 ? 1 : 0;

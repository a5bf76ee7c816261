import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

/** What the pool needs of a started browser: where to connect to it, and word when it has gone. */
export interface PooledBrowser {
  wsEndpoint(): string;
  on(event: "close", listener: () => void): unknown;
  close(): Promise<void>;
}

export interface BrowserPool {
  /** Where a worker asks: GET <url>/<worker id> answers that worker's browser's endpoint. */
  url: string;
  close(): Promise<void>;
}

/**
 * One browser per test worker, started when the worker first asks and kept for every file it runs after (a
 * worker's files run one at a time, each in a fresh process, and each test in a context of its own). A browser
 * that has gone (crashed, say) is started again at the next ask. Served on a port the system chooses.
 */
export async function startBrowserPool(launch: () => Promise<PooledBrowser>): Promise<BrowserPool> {
  const browsers = new Map<string, Promise<PooledBrowser>>();
  const browserOf = (worker: string) => {
    let started = browsers.get(worker);
    if (!started) {
      started = launch();
      browsers.set(worker, started);
      const forget = () => browsers.get(worker) === started && browsers.delete(worker);
      started.then((b) => b.on("close", forget), forget);
    }
    return started;
  };
  const server = createServer((req, res) => {
    const worker = decodeURIComponent((req.url ?? "/").slice(1)) || "1";
    browserOf(worker).then(
      (b) => res.end(b.wsEndpoint()),
      (e: unknown) => {
        res.statusCode = 500;
        res.end(`the browser for worker ${worker} did not start: ${String(e)}`);
      },
    );
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      const started = await Promise.allSettled([...browsers.values()]);
      browsers.clear();
      for (const s of started) if (s.status === "fulfilled") await s.value.close();
    },
  };
}

// What a wait on a page's probe looks at: the page side runs the test's function on the probe and keeps what it
// read, so a wait that times out can say what it last saw.

/** One look of a page function at its probe: what it gave, and each probe member it read with its value. */
export interface Look {
  out: unknown;
  read: string[];
  error?: string;
  /** The last presses and releases the page got (see watchPresses), so a tap that went nowhere shows. */
  presses?: string[];
}

/**
 * What goes to the page: the probe's name on `window`, the function's source, its argument as a value, and
 * whether an error in it is the caller's (`strict`) or means only that it does not hold yet.
 */
export interface LookArgs {
  probe: string;
  src: string;
  arg: unknown;
  strict?: boolean;
}

/**
 * Runs in the page (so it is self-contained): calls the function whose source is `src` with the probe
 * `globalThis[probe]` and `arg`, through a proxy that notes every member the function reads and every call's
 * result. The look is kept on `globalThis.__e2eLook`; unless `strict`, a function that throws (the probe not
 * there yet, say) counts as not holding.
 */
export function lookInPage({ probe, src, arg, strict = false }: LookArgs): unknown {
  const g = globalThis as unknown as Record<string, unknown> & { __e2eFns?: Map<string, Function> };
  const fns = (g.__e2eFns ??= new Map());
  let fn = fns.get(src);
  if (!fn) {
    // Indirect, so the source sees only the page's globals.
    // biome-ignore lint/security/noGlobalEval: the test's own page function, sent as its source as Playwright sends any
    const indirect = eval;
    fn = indirect(`(${src})`) as Function;
    fns.set(src, fn);
  }
  const show = (v: unknown): string => {
    if (typeof v === "function") return "a function";
    // An element as its tag with its attributes: what a wait on the page's own markup last found.
    if (typeof Element !== "undefined" && v instanceof Element) return (v.cloneNode(false) as Element).outerHTML;
    let s: string;
    try {
      s = JSON.stringify(v) ?? String(v);
    } catch {
      s = String(v);
    }
    return s.length > 160 ? `${s.slice(0, 157)}...` : s;
  };
  const read: string[] = [];
  const target = g[probe];
  const spy =
    target && typeof target === "object"
      ? new Proxy(target, {
          get(t, key) {
            const v = Reflect.get(t, key);
            if (typeof v !== "function") {
              read.push(`${String(key)} = ${show(v)}`);
              return v;
            }
            return (...a: unknown[]) => {
              const r = v.apply(t, a);
              read.push(`${String(key)}(${a.map(show).join(", ")}) = ${show(r)}`);
              return r;
            };
          },
        })
      : target;
  if (target === undefined) read.push(`window.${probe} is not there`);
  const look: { out: unknown; read: string[]; error?: string } = { out: undefined, read };
  g.__e2eLook = look;
  try {
    look.out = fn(spy, arg);
  } catch (e) {
    if (strict) throw e;
    look.error = String(e);
    return false;
  }
  // A value that is not plain (a DOM node, say) cannot come back to the test; what it was is kept above.
  return look.out;
}

/** The last look `lookInPage` kept, read back from the page. */
export function lastLook(): Look | null {
  const look = (globalThis as { __e2eLook?: Look }).__e2eLook;
  if (!look) return null;
  let out: unknown;
  try {
    out = JSON.parse(JSON.stringify(look.out ?? null));
  } catch {
    out = String(look.out);
  }
  const presses = (globalThis as { __e2ePresses?: string[] }).__e2ePresses;
  return {
    out,
    read: [...look.read],
    ...(look.error ? { error: look.error } : {}),
    ...(presses?.length ? { presses: [...presses, `(page time now ${Math.round(performance.now())} ms)`] } : {}),
  };
}

/**
 * Runs in the page before its scripts (self-contained): keeps the last six pointer presses, releases and
 * cancels on `globalThis.__e2ePresses`, each with where it landed, on which element and when.
 */
export function watchPresses(): void {
  const g = globalThis as unknown as { __e2ePresses?: string[]; addEventListener: typeof addEventListener };
  const kept = (g.__e2ePresses = [] as string[]);
  for (const type of ["pointerdown", "pointerup", "pointercancel"]) {
    g.addEventListener(
      type,
      (e) => {
        const p = e as PointerEvent;
        const on =
          p.target instanceof Element
            ? `${p.target.tagName.toLowerCase()}${p.target.id ? `#${p.target.id}` : ""}`
            : "?";
        kept.push(
          `${type} ${p.pointerType} ${Math.round(p.clientX)},${Math.round(p.clientY)} on ${on} at ${Math.round(p.timeStamp)} ms`,
        );
        if (kept.length > 6) kept.shift();
      },
      { capture: true },
    );
  }
}

/** What a wait that timed out says: what it waited for, for how long, what it last saw and where its picture is. */
export function waitFailure(w: {
  probe: string;
  src: string;
  arg: unknown;
  ms: number;
  look: Look | null;
  shot: string;
}): string {
  const lines = [`waited ${w.ms} ms on window.${w.probe} for ${w.src.replace(/\s+/g, " ")}`];
  if (w.arg !== undefined) lines.push(`  with ${JSON.stringify(w.arg)}`);
  if (!w.look) lines.push("  the page never ran it (no page, or it navigated away)");
  else {
    lines.push(`  last saw: ${JSON.stringify(w.look.out)}`);
    for (const r of w.look.read) lines.push(`    ${r}`);
    if (w.look.error) lines.push(`    threw ${w.look.error}`);
    if (w.look.presses) lines.push("  the page's last presses:", ...w.look.presses.map((p) => `    ${p}`));
  }
  lines.push(`  picture: ${w.shot}`);
  return lines.join("\n");
}

// The page of the frame-loop benches: ?scene=reading runs the whole game's divination readings, ?scene=volley
// a volley level of the whole game (played through window.volleyBench and window.volleyFrames).
const scenes: Record<string, () => Promise<unknown>> = {
  reading: () => import("./reading"),
  volley: () => import("./volleyFrames"),
};

export {};

await scenes[new URLSearchParams(location.search).get("scene") ?? ""]?.();

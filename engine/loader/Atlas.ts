import { Texture } from "../display/Texture";

/** One frame of an atlas file: its rectangle in the page, and where it sits in its untrimmed picture. */
export interface AtlasFrameData {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Offset of the stored part inside the untrimmed picture; 0 when absent. */
  ox?: number;
  oy?: number;
  /** Untrimmed size; the stored size plus the offset when absent. */
  sw?: number;
  sh?: number;
}

/**
 * Our atlas file: JSON with the page image's name (relative to the file's folder) and its frames in play
 * order, e.g. { "image": "clear.png", "frames": [{ "name": "clear0", "x": 0, "y": 0, "w": 136, "h": 136 }] }.
 */
export interface AtlasData {
  image: string;
  frames: AtlasFrameData[];
}

interface HashFrame {
  frame?: { x?: number; y?: number; w?: number; h?: number };
  spriteSourceSize?: { x?: number; y?: number };
  sourceSize?: { w?: number; h?: number };
  rotated?: boolean;
}

/** A loaded atlas: its page and one texture per frame, in file order. */
export class Atlas {
  readonly names: readonly string[];
  readonly frames: readonly Texture[];
  private readonly byName = new Map<string, Texture>();

  constructor(
    readonly url: string,
    readonly page: Texture,
    data: AtlasData,
  ) {
    const names: string[] = [];
    const frames: Texture[] = [];
    for (const f of data.frames) {
      const t = Texture.create(page, f.x, f.y, f.w, f.h, f.ox ?? 0, f.oy ?? 0, f.sw, f.sh);
      t.url = `${url}#${f.name}`;
      names.push(f.name);
      frames.push(t);
      this.byName.set(f.name, t);
    }
    this.names = names;
    this.frames = frames;
  }

  getFrame(name: string): Texture | null {
    return this.byName.get(name) ?? null;
  }

  /**
   * Our form of an atlas given in the common JSON-hash form that the art tools write ({ "frames": { name:
   * { frame, spriteSourceSize, sourceSize, rotated } }, "meta": { "image" } }), frames in file order; any other
   * data comes back as it was. A rotated frame is left without a size, so `problem` refuses it.
   */
  static fromHash(data: unknown): unknown {
    const d = data as { frames?: unknown; meta?: { image?: unknown } } | null;
    if (!d || typeof d !== "object" || !d.frames || typeof d.frames !== "object" || Array.isArray(d.frames))
      return data;
    const frames = Object.entries(d.frames as Record<string, HashFrame | null>).map(([name, f]) => ({
      name,
      x: f?.frame?.x,
      y: f?.frame?.y,
      w: f?.rotated ? undefined : f?.frame?.w,
      h: f?.rotated ? undefined : f?.frame?.h,
      ox: f?.spriteSourceSize?.x,
      oy: f?.spriteSourceSize?.y,
      sw: f?.sourceSize?.w,
      sh: f?.sourceSize?.h,
    }));
    return { image: d.meta?.image, frames };
  }

  /** Checks the shape of parsed atlas JSON; returns why it is unusable, or null when it is fine. */
  static problem(data: unknown): string | null {
    if (!data || typeof data !== "object") return "not an object";
    const d = data as Partial<AtlasData>;
    if (typeof d.image !== "string" || d.image === "") return "no page image";
    if (!Array.isArray(d.frames)) return "no frame list";
    for (const f of d.frames) {
      const ok =
        f &&
        typeof f.name === "string" &&
        [f.x, f.y, f.w, f.h].every((v) => typeof v === "number" && Number.isFinite(v) && v >= 0);
      if (!ok) return `bad frame ${JSON.stringify(f)}`;
    }
    return null;
  }

  /** The page path: the image name taken relative to the atlas file's folder. */
  static pagePath(atlasUrl: string, image: string): string {
    const slash = atlasUrl.lastIndexOf("/");
    return slash < 0 ? image : atlasUrl.slice(0, slash + 1) + image;
  }
}

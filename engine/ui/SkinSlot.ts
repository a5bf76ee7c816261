import { Handler } from "../core/Handler";
import { Texture } from "../display/Texture";
import { Loader } from "../loader/Loader";

/**
 * One image path of a control and the texture it shows: from the loader's cache at once, else once loaded
 * (null when it failed). Only the latest path counts, so a late answer for an old one is dropped, as is any
 * answer after the control was destroyed.
 */
export class SkinSlot {
  private _path = "";

  constructor(
    private readonly owner: { readonly destroyed: boolean },
    private readonly apply: (texture: Texture | null) => void,
  ) {}

  get path(): string {
    return this._path;
  }

  set path(path: string) {
    path = path ?? "";
    if (path === this._path) return;
    this._path = path;
    if (!path) {
      this.apply(null);
      return;
    }
    const cached = Loader.instance.getRes(path);
    if (cached instanceof Texture) {
      this.apply(cached);
      return;
    }
    const take = (t: unknown) => {
      if (this._path === path && !this.owner.destroyed) this.apply(t instanceof Texture ? t : null);
    };
    Loader.instance.load(path, Handler.create(null, take), null, "image");
  }
}

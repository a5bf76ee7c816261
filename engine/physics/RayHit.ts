import type { Collider } from "./Collider";

/** One fixture a ray crossed: where it entered (stage coordinates), the unit surface normal there, how far along. */
export class RayHit {
  constructor(
    readonly collider: Collider,
    readonly point: { readonly x: number; readonly y: number },
    readonly normal: { readonly x: number; readonly y: number },
    /** 0 at the ray's start, 1 at its end. */
    readonly fraction: number,
  ) {}
}

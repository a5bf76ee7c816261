/** Kept for the vocabulary; nothing creates it. */
export class CarConfig {
  id = 0;
  u = 0;
  p = 0;
}

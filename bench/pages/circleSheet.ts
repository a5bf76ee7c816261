import { Texture } from "../../engine/display/Texture";

/** A 4 x 4 sheet of 48 px cells, each a circle of a different colour, as the loader would hand it over (a bitmap). */
export async function circleSheet(): Promise<{ sheet: ImageBitmap; frames: Texture[] }> {
  const c = document.createElement("canvas");
  c.width = c.height = 192;
  const g = c.getContext("2d")!;
  for (let i = 0; i < 16; i++) {
    g.fillStyle = `hsl(${i * 22}, 80%, 55%)`;
    g.beginPath();
    g.arc((i % 4) * 48 + 24, Math.floor(i / 4) * 48 + 24, 22, 0, 2 * Math.PI);
    g.fill();
  }
  const sheet = await createImageBitmap(c);
  const whole = new Texture(sheet);
  const frames = Array.from({ length: 16 }, (_, i) =>
    Texture.create(whole, (i % 4) * 48, Math.floor(i / 4) * 48, 48, 48),
  );
  return { sheet, frames };
}

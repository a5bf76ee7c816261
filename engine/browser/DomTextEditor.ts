import type { TextEditor } from "../core/Platform";
import { Point } from "../display/Point";
import type { Sprite } from "../display/Sprite";
import type { TextInput } from "../ui/TextInput";

/**
 * The browser's editor: a native <input> laid over the control on the page while it is edited, so the
 * platform's keyboard, IME and paste all work. Typed text goes through the control's rules at once; the
 * input closes on Enter or when it loses focus.
 */
export class DomTextEditor implements TextEditor {
  constructor(private readonly canvas: HTMLCanvasElement) {}

  open(input: TextInput): void {
    const stage = rootOf(input);
    const box = this.canvas.getBoundingClientRect();
    const k = stage.width > 0 ? box.width / stage.width : 1;
    const tl = input.localToGlobal(new Point(0, 0), true);
    const br = input.localToGlobal(new Point(input.width, input.height), true);
    const el = document.createElement("input");
    el.value = input.text;
    if (input.maxChars > 0) el.maxLength = input.maxChars;
    if (input.numeric) el.inputMode = "numeric";
    Object.assign(el.style, {
      position: "absolute",
      left: `${box.left + window.scrollX + tl.x * k}px`,
      top: `${box.top + window.scrollY + tl.y * k}px`,
      width: `${Math.max(1, (br.x - tl.x) * k)}px`,
      height: `${Math.max(1, (br.y - tl.y) * k)}px`,
      font: input.bold ? `bold ${input.fontSize * k}px sans-serif` : `${input.fontSize * k}px sans-serif`,
      color: input.color,
      background: "transparent",
      border: "none",
      outline: "none",
      padding: "0",
      margin: "0",
      zIndex: "10",
    });
    el.addEventListener("input", () => {
      el.value = input.input(el.value);
    });
    const close = () => {
      el.remove();
      input.visible = true;
    };
    el.addEventListener("blur", close);
    el.addEventListener("keydown", (e) => {
      if (e.key === "Enter") el.blur();
    });
    input.visible = false;
    document.body.appendChild(el);
    el.focus();
  }
}

function rootOf(s: Sprite): Sprite {
  let n: Sprite = s;
  while (n.parent) n = n.parent as Sprite;
  return n;
}

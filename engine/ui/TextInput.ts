import { Platform } from "../core/Platform";
import { Event } from "../display/Event";
import { Label } from "./Label";

const NUMBER_CHARS = /[0-9.-]/;

/**
 * An editable label. What the player types passes `restrict` (the characters allowed, as the inside of a
 * regular-expression class such as "0-9"; type "number" alone allows digits, "." and "-") and `maxChars`
 * (0 for no limit) before it becomes the text; each
 * accepted change sends "change". An empty input shows `prompt` in `promptColor`. A tap opens the editor.
 */
export class TextInput extends Label {
  maxChars = 0;
  /** "number" asks for a number pad. */
  type: "text" | "number" = "text";
  private _restrict = "";
  private allowed: RegExp | null = null;
  private _value = "";
  private _prompt = "";
  private _promptColor = "#a9a9a9";
  private _textColor = "#000000";

  constructor() {
    super();
    this.mouseEnabled = true;
    // A tap opens the platform's editor; Node has none, and `input` stands in for typing.
    this.on(Event.CLICK, this, () => Platform.textEditor?.open(this));
  }

  override get text(): string {
    return this._value;
  }
  override set text(v: unknown) {
    this._value = v === null || v === undefined ? "" : String(v);
    this.show();
  }

  override get color(): string {
    return this._textColor;
  }
  override set color(v: string) {
    this._textColor = v;
    this.show();
  }

  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v ?? "";
    this.show();
  }

  get promptColor(): string {
    return this._promptColor;
  }
  set promptColor(v: string) {
    this._promptColor = v;
    this.show();
  }

  get restrict(): string {
    return this._restrict;
  }
  set restrict(v: string) {
    this._restrict = v ?? "";
    try {
      this.allowed = this._restrict ? new RegExp(`[${this._restrict}]`, "u") : null;
    } catch {
      console.warn("TextInput: restrict ignored, not a character class:", v);
      this.allowed = null;
    }
  }

  /** Whether the editor should offer a number pad. */
  get numeric(): boolean {
    return this.type === "number" || this._restrict === "0-9" || this._restrict === "\\d";
  }

  /** Takes typed text: drops characters not allowed, cuts it to maxChars, and returns what was kept. */
  input(typed: string): string {
    const allowed = this.allowed ?? (this.type === "number" ? NUMBER_CHARS : null);
    let kept = [...(typed ?? "")].filter((c) => !allowed || allowed.test(c));
    if (this.maxChars > 0) kept = kept.slice(0, this.maxChars);
    const value = kept.join("");
    if (value !== this._value) {
      this.text = value;
      this.event(Event.CHANGE, value);
    }
    return value;
  }

  private show(): void {
    const empty = this._value === "";
    super.text = empty ? this._prompt : this._value;
    super.color = empty ? this._promptColor : this._textColor;
  }
}

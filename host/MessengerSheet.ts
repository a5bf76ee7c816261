import { packagePath } from "../engine/loader/packagePath";
import { Text } from "../engine/text/Text";
import type { ShareCard } from "./Messenger";
import { onPressedClick } from "./pressedClick";

// The game's Chinese face is in the page's font set where the system has none.
const FONT = Text.cssFont(Text.defaultFont, 16);
const STYLE =
  "position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;" +
  `justify-content:center;gap:14px;background:rgba(18,24,32,0.92);color:#fff;font:${FONT};`;
const CARD_STYLE =
  "width:min(80vw,320px);background:#fff;color:#222;border-radius:10px;overflow:hidden;" +
  "box-shadow:0 4px 16px rgba(0,0,0,0.5);";
const BUTTON_STYLE = `font:${FONT};padding:8px 20px;margin:0 6px;`;

export interface SheetChoice {
  label: string;
  role: string;
  act: () => void;
}

/**
 * The messenger stand-in's sheet over the page: a shared card as a chat would show it, or a jump to another
 * game, with the player's ways back. Texts go in as text, never as markup: titles and ids come from the game.
 */
export class MessengerSheet {
  static readonly ID = "host-messenger-sheet";
  private root: HTMLDivElement | null = null;

  /** The card as sent into a chat: its title over its picture. The query it carries back is not shown. */
  showCard(card: ShareCard, choices: SheetChoice[]): void {
    const box = this.open("share", "分享到群聊", choices);
    const cardEl = document.createElement("div");
    cardEl.setAttribute("style", CARD_STYLE);
    cardEl.dataset.role = "card";
    cardEl.dataset.query = card.query;
    const title = document.createElement("div");
    title.setAttribute("style", "padding:10px 12px;font-weight:bold;");
    title.dataset.role = "cardTitle";
    title.textContent = card.title;
    const img = document.createElement("img");
    img.setAttribute("style", "display:block;width:100%;");
    img.alt = "";
    // Only a picture of the game's package: a card cannot point the page elsewhere.
    const picture = packagePath(card.imageUrl);
    if (picture) img.src = `/${picture}`;
    cardEl.append(title, img);
    box.before(cardEl);
  }

  /** A jump to another game, which the player lets go or not. */
  showJump(appId: string, path: string, choices: SheetChoice[]): void {
    const box = this.open("jump", "跳转到其它小游戏", choices);
    const target = document.createElement("div");
    target.dataset.role = "jumpTarget";
    target.textContent = path ? `${appId} ${path}` : appId;
    box.before(target);
  }

  get shown(): boolean {
    return this.root !== null;
  }

  remove(): void {
    this.root?.remove();
    this.root = null;
  }

  /** The sheet with a heading and a row of buttons; returns the row, before which the content goes. */
  private open(kind: string, heading: string, choices: SheetChoice[]): HTMLDivElement {
    this.remove();
    const root = document.createElement("div");
    root.id = MessengerSheet.ID;
    root.dataset.kind = kind;
    root.setAttribute("style", STYLE);
    const head = document.createElement("div");
    head.textContent = heading;
    const row = document.createElement("div");
    for (const c of choices) {
      const b = document.createElement("button");
      b.type = "button";
      b.dataset.role = c.role;
      b.setAttribute("style", BUTTON_STYLE);
      b.textContent = c.label;
      onPressedClick(b, () => {
        this.remove();
        c.act();
      });
      row.append(b);
    }
    root.append(head, row);
    document.body.append(root);
    this.root = root;
    return row;
  }
}

import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { GameEventBare } from "../../com/consts/GameEventMap";
import { ViewIndex } from "../../com/consts/ViewIndex";
import { GameEvent } from "../../com/utils/events/GameEvent";

/** The show event of each popup the queue can open. */
const PANEL_EVENTS: Readonly<Record<number, GameEventBare | typeof E.EVENT_SHOW_LIFE_ENTER_VIEW>> = {
  [ViewIndex.VIEW_WEEK]: E.EVENT_SHOW_WEEK_VIEW,
  [ViewIndex.VIEW_PHZ]: E.EVENT_SHOW_PHZ_ENTER_VIEW,
  [ViewIndex.VIEW_BANNER]: E.EVENT_SHOW_BANNER_VIEW,
  [ViewIndex.VIEW_LIFE]: E.EVENT_SHOW_LIFE_ENTER_VIEW,
};

/**
 * The popups offered one after another when the hub first shows in a run. Each popup reports its close with
 * its index, and the head of what is left opens next; -1 empties the queue.
 */
export class LoginPanelQueue {
  private list: number[] = [];

  /** Built once per run: the seven-day reward when one is due, then the paddle and divination entries. */
  build(weekDue: boolean): void {
    this.list = weekDue ? [ViewIndex.VIEW_WEEK] : [];
    this.list.push(ViewIndex.VIEW_PHZ, ViewIndex.VIEW_LIFE);
  }

  has(index: number): boolean {
    return this.list.includes(index);
  }

  get panels(): readonly number[] {
    return this.list;
  }

  /**
   * A popup closed: it leaves the queue, and the head of the rest opens, whether or not it was queued. With
   * `openNext` false (the hub is off the stage, the player gone elsewhere) the head waits for the hub.
   */
  closed(index: number, openNext = true): void {
    const at = this.list.indexOf(index);
    if (at >= 0) this.list.splice(at, 1);
    if (index === ViewIndex.VIEW_CLOSE_ALL) this.list = [];
    if (openNext && this.list.length > 0) LoginPanelQueue.open(this.list[0]!);
  }

  /** Opens one popup; an index without a popup opens nothing. */
  static open(index: number): void {
    const name = PANEL_EVENTS[index];
    if (name) GameEvent.send(name);
  }
}

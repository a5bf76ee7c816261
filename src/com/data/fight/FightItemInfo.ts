/** An item of the peg board's item list; nothing fills that list. */
export class FightItemInfo {
  index = 0;
  id = 0;
  coinsTime = 0;
  type = 0;
  isNew = false;
  private _state = 0;

  get state(): number {
    return this._state;
  }

  set state(v: number) {
    this._state = v;
  }

  toString(): string {
    return [this.index, this.id, this.coinsTime, this.type, this.state].join(",");
  }
}

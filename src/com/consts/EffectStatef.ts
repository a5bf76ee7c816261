import { EffectState } from "./EffectState";

/** The brick-board twin of `EffectState`, with the same values. */
export class EffectStatef extends EffectState {}

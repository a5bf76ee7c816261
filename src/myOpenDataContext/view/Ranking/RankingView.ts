import { RankingViewUI } from "../../ui/Ranking/RankingViewUI";

/** The friend ranking's view: its layout as it is. */
export class RankingView extends RankingViewUI {}

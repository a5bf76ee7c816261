import { GlobalData } from "../../../../global/GlobalData";
import { AnalyticsExtend } from "../../../../sdkExtendApi/AnalyticsExtend";
import type { NetPackage } from "../../NetPackage";
import { amountOf } from "../requestValues";
import { ServerOp } from "../ServerOp";

/**
 * 5/1: the guide step just finished moves the guide on by one; `skip` jumps ahead to the step sent, `reset`
 * stores it as it is. A repeated or stale step only reads the stored step back.
 */
export class ntaskGuideSteps extends ServerOp<"ntaskGuideSteps"> {
  protected readonly op = "ntaskGuideSteps";

  run(pkg: NetPackage): void {
    const f = this.fields(pkg);
    const step = amountOf(f.guideStep);
    if (step === null) {
      this.refuse(pkg, "the guide step is no whole number >= 0");
      return;
    }
    const stored = GlobalData.nreadFileDataGuideSteps();
    if (f.reset) GlobalData.nwriteFileDataGuideSteps(step);
    else if (f.skip && step > stored) GlobalData.nwriteFileDataGuideSteps(step);
    else if (step === stored) GlobalData.nwriteFileDataGuideSteps(stored + 1);
    const guideStep = GlobalData.nreadFileDataGuideSteps();
    AnalyticsExtend.eventTrace("新手", { step: String(guideStep) });
    this.answer(pkg, { guideStep });
  }
}

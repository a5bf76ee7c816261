import { GlobalData } from "../global/GlobalData";
import { FunctionJs } from "./FunctionJs";

/** Every analytics event leaves through here. Returning players' traced events carry the prefix "o_". */
export class AnalyticsExtend {
  static eventTrace(name: string, data: Record<string, unknown>): void {
    FunctionJs.eventTrace(GlobalData.newUser ? name : `o_${name}`, data);
  }

  static allEventTrace(name: string, data: Record<string, unknown>): void {
    FunctionJs.allEventTrace(name, data);
  }
}

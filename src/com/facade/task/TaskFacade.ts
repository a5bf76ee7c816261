import "../facadeResponses";
import { TaskResponse } from "../../../net/netResponse/TaskResponse";
import { TaskSend } from "../../../net/netSend/TaskSend";
import { TaskDataManagerg } from "../../data/task/TaskDataManagerg";
import { FacadeParts } from "../FacadeParts";

const parts = new FacadeParts(
  () => new TaskSend(),
  () => new TaskResponse(),
);

/** Lazy access to the task and guide module (5); its data manager is the task singleton. */
export class TaskFacade {
  static get send(): TaskSend {
    return parts.send.get();
  }

  static get response(): TaskResponse {
    return parts.response.get();
  }

  static get dataManager(): TaskDataManagerg {
    return TaskDataManagerg.getInstance();
  }
}

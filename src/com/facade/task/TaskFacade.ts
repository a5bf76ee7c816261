import { Lazy } from "../../../../engine/core/Lazy";
import { TaskResponse } from "../../../net/netResponse/TaskResponse";
import { TaskSend } from "../../../net/netSend/TaskSend";
import { DataManagers } from "../../data/DataManagers";
import type { TaskDataManagerg } from "../../data/task/TaskDataManagerg";

const send = new Lazy(() => new TaskSend());
const response = new Lazy(() => new TaskResponse(() => DataManagers.task));

/** Lazy access to the task and guide module (5); its data manager is the task singleton, in the holder. */
export class TaskFacade {
  static get send(): TaskSend {
    return send.get();
  }

  static get response(): TaskResponse {
    return response.get();
  }

  static get dataManager(): TaskDataManagerg {
    return DataManagers.task;
  }
}

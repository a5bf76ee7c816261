/*
 * Turns the rows of "taskConfig" into TaskConfig records on construction, leaving lookups to code
 * outside this class.
 */
import { BaseConfigList } from "../BaseConfigList";
import { TaskConfig } from "./TaskConfig";

/** The task kinds. */
export class TaskConfigList extends BaseConfigList<TaskConfig> {
  static readonly CONFIG_NAME = "taskConfig";

  constructor() {
    super();
    this._config = this.parseJsonList(TaskConfigList.CONFIG_NAME, TaskConfig);
  }
}

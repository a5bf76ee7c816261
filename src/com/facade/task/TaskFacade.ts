interface TaskSendView {
  /** Daily-task progress (module 5, command 4). */
  taskDaily(content: { type: number; count: number }): void;
}

const loggingSend: TaskSendView = {
  taskDaily(content) {
    console.log("TaskFacade (stand-in): taskDaily", content);
  },
};

/** Stand-in until the task module is built: requests are only logged. */
export class TaskFacade {
  static get send(): TaskSendView {
    return loggingSend;
  }
}

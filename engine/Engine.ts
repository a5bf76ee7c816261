import { Lazy } from "./core/Lazy";
import { Singletons } from "./core/Singletons";
import { Stage } from "./display/Stage";
import { FrameLoop } from "./frame/FrameLoop";
import { Timer } from "./frame/Timer";

/**
 * The engine's holder: the one stage, the one timer and the one frame loop. The timer and loop are made on
 * first use (the loop drives the timer); other parts plug their phase in when they are made,
 * since a reset drops the loop with its phases.
 */
export class Engine {
  private static _stage: Stage | null = null;
  private static readonly timers = new Lazy(() => new Timer());
  private static readonly loops = new Lazy(() => new FrameLoop(Engine.timer));

  static {
    Singletons.onReset(() => {
      Engine._stage = null;
    });
  }

  /** Makes the stage at the given size in stage pixels. A second call keeps the first stage. */
  static init(width: number, height: number): Stage {
    if (Engine._stage) {
      console.warn("Engine.init: already initialised, keeping the stage");
      return Engine._stage;
    }
    if (!(width >= 0 && height >= 0)) {
      console.warn(`Engine.init: bad stage size ${width} x ${height}, using 0 x 0`);
      width = height = 0;
    }
    Engine._stage = new Stage(width, height);
    return Engine._stage;
  }

  /** The stage; reading it before `init` is a start-up fault and fails loudly. */
  static get stage(): Stage {
    if (!Engine._stage) throw new Error("Engine.stage read before Engine.init");
    return Engine._stage;
  }

  static get timer(): Timer {
    return Engine.timers.get();
  }

  static get loop(): FrameLoop {
    return Engine.loops.get();
  }
}

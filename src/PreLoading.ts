import { Handler } from "../engine/core/Handler";
import { Lazy } from "../engine/core/Lazy";
import { Loader } from "../engine/loader/Loader";
import { BitmapFont } from "../engine/text/BitmapFont";
import { Text } from "../engine/text/Text";
import { ConfigFiles } from "./com/data/ConfigFiles";
import { GlobalData } from "./global/GlobalData";
import { BinaryLoader } from "./icore/loader/BinaryLoader";
import { LoaderManager } from "./icore/loader/LoaderManager";
import { PathManager } from "./icore/PathManager";
import { LoadingNew } from "./view/loading/LoadingNew";

/** Asks for one file; `done` runs once when the file has reported, whatever came of it. */
type FileLoad = (path: string, done: Handler) => void;

const isConfig = (p: string) => p.includes("/config/");
const isMap = (p: string) => p.includes("/mapConfig/");

/** The bitmap fonts: registered name, descriptor beside its page, and the page the main-image stage loads. */
const FONTS = {
  gameFontEn: { fnt: "source/font/gameFontEn.fnt", page: "source/font/gameFontEn.png" },
  gameFont: { fnt: "source/font/gameFont.fnt", page: "source/font/gameFont.png" },
} as const;

/**
 * The staged loader of start-up. Each stage asks for its files from the end of its list, a few at a time,
 * asks for the next as each one reports, counts it (moving the loading bar where the stage is counted) and,
 * when all have reported, goes on. A file that could not be read reports like any other, so no stage waits
 * for ever. Only one stage runs at a time, so one finish handler and one progress count serve them all.
 */
export class PreLoading {
  static readonly prefabList: readonly string[] = [
    "prefab/bullet/Bulletphz.json",
    "prefab/bullet/Bulletf.json",
    "prefab/skill/SkillIcon.json",
    "prefab/bullet/Bulletclock.json",
  ];
  static readonly preSoundList: readonly string[] = ["hit.wav", "laser.wav", "boom.wav", "clean.wav", "preDead.wav"];
  static readonly preSrcList: readonly string[] = [
    "source/font/gameFont.png",
    "source/font/gameFontEn.png",
    "source/png/weather/1/autumn0.png",
    "source/png/weather/1/autumn1.png",
    "source/png/weather/1/snow0.png",
    "source/png/weather/1/snow1.png",
    "source/png/weather/1/spring0.png",
    "source/png/weather/1/spring1.png",
    "source/png/yao/1/yao1.png",
    "source/png/yao/1/yao0.png",
    "source/png/ui/1/lock.png",
    "source/png/button/1/changeBtn.png",
    "source/png/button/1/ownerBtn.png",
    "source/png/ui/1/z2.png",
    "source/png/ui/1/lineC.png",
    "source/png/ui/1/lineCT.png",
  ];
  /** Second-stage images, under "subpackage/source/". */
  static readonly preSrcList2: readonly string[] = [
    "png/ui/1/threeBtn.png",
    "png/ui/1/bottom_item3.png",
    "png/ui/1/strongBtn.png",
    "png/ui/1/weakBtn.png",
    "png/ui/1/bottom_item5.png",
    "effect/pngEffects/1/flyPig.png",
    "png/ui/1/daily_hook.png",
    "png/button/1/x_icon.png",
    "png/button/1/main_tagright.png",
    "effect/pngEffects/1/laser.png",
    "png/ui/1/daily_smallframe.png",
    "png/ui/1/daily_smallframe_select.png",
    "png/ui/1/daily_bigframe_select.png",
    "png/ui/1/daily_bigframe.png",
    "png/ui/1/main_bg.png",
    "png/clocks/1/pointBg1.png",
    "png/clocks/1/pointBg2.png",
    "png/button/1/main_juxingkuang2.png",
    "png/button/1/main_juxingkuang3.png",
    "png/button/1/check_video.png",
    "png/button/1/check_video_pressed.png",
    "png/ui/1/main_box.png",
    "png/ui/1/logobg1.png",
    "png/ui/1/check_item5.png",
    "png/hinder/1/0.png",
    "png/hinder/1/1.png",
    "png/hinder/1/2.png",
    "png/hinder/1/3.png",
    "png/hinder/1/4.png",
    "png/hinder2/1/1.png",
    "png/hinder2/1/2.png",
    "png/hinder2/1/3.png",
    "png/clocks/1/smallblock1.png",
    "png/clocks/1/smallblock2.png",
    "png/clocks/1/smallblock3.png",
    "png/clocks/1/smallblock4.png",
    "png/clocks/1/smallblock5.png",
    "png/clocks/1/smallblock_shoot.png",
  ];

  // Stage file lists, in request-list order (each stage asks from the end).
  static readonly STAGE_TABLES = ConfigFiles.FIRST_STAGE.filter(isConfig);
  static readonly STAGE_PEG_MAP = ConfigFiles.FIRST_STAGE.filter(isMap);
  static readonly STAGE_SUB_TABLES = ConfigFiles.SECOND_STAGE.filter(isConfig);
  static readonly STAGE_FIRST_VOLLEY_MAP = ConfigFiles.SECOND_STAGE.filter(isMap);
  static readonly STAGE_OTHER_BRICK_MAPS = ConfigFiles.LATER_MAPS;
  static readonly STAGE_SUB_IMAGES: readonly string[] = [
    ...PreLoading.preSrcList2.map((p) => `subpackage/source/${p}`),
    ...[1, 2, 3, 4, 5].flatMap((i) =>
      [1, 2, 3, 4, 5].map((j) => PathManager.getPngPath(`shape${i}_${j}`, "itemShape", PathManager.PNG_SUB1)),
    ),
    ...Array.from({ length: 10 }, (_, k) => PathManager.getPngPath(`skill_${k + 1}`, "skill", PathManager.PNG_SUB1)),
  ];
  static readonly STAGE_SOUNDS = PreLoading.preSoundList.map((n) => `${PathManager.SOUND1_PATH}/${n}`);
  static readonly STAGE_MAIN_IMAGES: readonly string[] = [...PreLoading.preSrcList, "source/png/items/1/item_1.png"];

  /** Every counted file a player can load: the bar's whole length. */
  static readonly PROGRESS_FILES =
    PreLoading.STAGE_TABLES.length +
    PreLoading.STAGE_PEG_MAP.length +
    PreLoading.prefabList.length +
    PreLoading.STAGE_SUB_TABLES.length +
    PreLoading.STAGE_FIRST_VOLLEY_MAP.length +
    PreLoading.STAGE_OTHER_BRICK_MAPS.length +
    PreLoading.STAGE_SUB_IMAGES.length +
    PreLoading.STAGE_MAIN_IMAGES.length;

  private static readonly lazy = new Lazy(() => new PreLoading());

  static create(): PreLoading {
    return PreLoading.lazy.get();
  }

  private handler: Handler | null = null;
  private total = 0;
  private remaining = 0;

  /** Stages 1 to 3: tables, the peg-board map, prefabs. Fixes the bar's length first. */
  initConfigLoader(handler: Handler): void {
    // A returning player's bar is one file longer than anything loads; it stops short of the end.
    this.total = PreLoading.PROGRESS_FILES + (GlobalData.newUser ? 0 : 1);
    this.remaining = this.total;
    this.handler = handler;
    this.runStage(PreLoading.STAGE_TABLES, 4, PreLoading.loadText, true, () => this.initMapConfigLoader());
  }

  /** Stages 4 and 5: second-stage tables, the first volley map. */
  initSubConfigLoader(handler: Handler): void {
    this.handler = handler;
    this.runStage(PreLoading.STAGE_SUB_TABLES, 1, PreLoading.loadText, true, () => this.initSubMapConfigLoader());
  }

  /** Stage 6: the other brick map files. */
  initSubMapConfigLoader2(handler: Handler): void {
    this.handler = handler;
    this.runStage(PreLoading.STAGE_OTHER_BRICK_MAPS, 1, PreLoading.loadText, true, () => this.finish());
  }

  /** Stages 7 and 8: second-stage images, sounds. */
  initLoader2(handler: Handler): void {
    this.handler = handler;
    this.runStage(PreLoading.STAGE_SUB_IMAGES, 4, PreLoading.loadImage, true, () => this.initSoundLoader());
  }

  /**
   * Stages 9 and 10: main images, then the bitmap fonts drawn from two of them. The fonts' descriptors are
   * asked for beside the first images rather than after the last, and count for no stage.
   */
  initLoader(handler: Handler): void {
    this.handler = handler;
    let parts = 2;
    const partDone = () => {
      parts -= 1;
      if (parts > 0) return;
      this.loadENFont();
      this.loadFont();
    };
    const descriptors = [FONTS.gameFontEn.fnt, FONTS.gameFont.fnt];
    this.runStage(descriptors, descriptors.length, PreLoading.loadText, false, partDone);
    this.runStage(PreLoading.STAGE_MAIN_IMAGES, 4, PreLoading.loadImage, true, partDone);
  }

  /** One counted file more: the bar shows the share of the whole length loaded so far. */
  updateProgress(): void {
    this.remaining -= 1;
    LoadingNew.getInstance().setLoadingProgress(((this.total - this.remaining) / this.total) * 100);
  }

  private initMapConfigLoader(): void {
    this.runStage(PreLoading.STAGE_PEG_MAP, 1, PreLoading.loadText, true, () => this.initPrefabLoader());
  }

  private initPrefabLoader(): void {
    this.runStage(PreLoading.prefabList, 1, PreLoading.loadText, true, () => this.finish());
  }

  private initSubMapConfigLoader(): void {
    this.runStage(PreLoading.STAGE_FIRST_VOLLEY_MAP, 1, PreLoading.loadText, true, () => this.finish());
  }

  private initSoundLoader(): void {
    this.runStage(PreLoading.STAGE_SOUNDS, 1, PreLoading.loadSound, false, () => this.finish());
  }

  private loadENFont(): void {
    PreLoading.registerFont("gameFontEn");
  }

  private loadFont(): void {
    PreLoading.registerFont("gameFont");
    this.finish();
  }

  /**
   * Asks for `atOnce` files from the end of `paths`, then one more as each reports. Every file counts once
   * however it ended; `next` runs when the last one has reported.
   * The list and the count are the stage's own:
   * files already in the cache report inside the first requests, so the next stage can start before this one
   * has made all of them, and must not be handed what is left of them.
   */
  private runStage(paths: readonly string[], atOnce: number, load: FileLoad, counted: boolean, next: () => void): void {
    const waitList = paths.slice();
    let loadCount = paths.length;
    if (loadCount === 0) {
      next();
      return;
    }
    const ask = () => {
      const path = waitList.pop();
      if (path === undefined) return;
      load(path, Handler.create(null, reported));
    };
    const reported = () => {
      ask();
      loadCount -= 1;
      if (counted) this.updateProgress();
      if (loadCount === 0) next();
    };
    for (let i = 0; i < atOnce; i++) ask();
  }

  /** Runs the stage's finish handler; the handler may start the next stage and set its own. */
  private finish(): void {
    const h = this.handler;
    this.handler = null;
    h?.run();
  }

  private static loadText(path: string, done: Handler): void {
    new BinaryLoader(path, done).loadSync();
  }

  private static loadImage(path: string, done: Handler): void {
    LoaderManager.pngLoaderManager.loadPng(path, done);
  }

  private static loadSound(path: string, done: Handler): void {
    LoaderManager.soundLoaderManager.loadSound(path, () => done.run());
  }

  /** A font whose descriptor or page did not load is left out; its labels fall back to the system font. */
  private static registerFont(name: keyof typeof FONTS): void {
    const { fnt, page } = FONTS[name];
    const xml = Loader.instance.getRes(fnt);
    const texture = LoaderManager.getInstance().getTexture(page);
    if (typeof xml !== "string" || !texture) {
      console.warn(`PreLoading: font ${name} not registered, ${typeof xml !== "string" ? fnt : page} is missing`);
      return;
    }
    Text.registerBitmapFont(name, BitmapFont.parse(xml, texture));
  }
}

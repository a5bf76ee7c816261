// The files the start-up loads in its image and sound stages, and the loading screen's pictures: the asset
// check holds the package to the game's own lists.
import { PreLoading } from "../../src/PreLoading";

const LOADING_SCREEN = [
  "source/png/bg/1/resultnewbg.png",
  "source/png/bg/1/common_bgwithball.png",
  "source/png/ui/1/logo.png",
  "source/png/ui/1/launch_progressfill.png",
  "source/png/ui/1/launch_progressbar.png",
  "source/png/main/1/mainLogo2.png",
];

export const STARTUP = {
  mainImages: PreLoading.STAGE_MAIN_IMAGES,
  secondStageImages: PreLoading.STAGE_SUB_IMAGES,
  sounds: PreLoading.STAGE_SOUNDS,
  loadingScreen: LOADING_SCREEN,
};

// The files the start-up loads in its image and sound stages, and the loading screen's pictures.
// The game code keeps its own copy of these lists; this one is what the asset check holds the package to.

const MAIN_IMAGES = [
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
  "source/png/items/1/item_1.png",
];

const SECOND_STAGE = [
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
].map((p) => `subpackage/source/${p}`);

const SHAPES = [1, 2, 3, 4, 5].flatMap((i) =>
  [1, 2, 3, 4, 5].map((j) => `subpackage/source/png/itemShape/1/shape${i}_${j}.png`),
);
const SKILLS = Array.from({ length: 10 }, (_, k) => `subpackage/source/png/skill/1/skill_${k + 1}.png`);

const SOUNDS = ["hit.wav", "laser.wav", "boom.wav", "clean.wav", "preDead.wav"].map(
  (n) => `subpackage/source/sound/${n}`,
);

const LOADING_SCREEN = [
  "source/png/bg/1/resultnewbg.png",
  "source/png/bg/1/common_bgwithball.png",
  "source/png/ui/1/logo.png",
  "source/png/ui/1/launch_progressfill.png",
  "source/png/ui/1/launch_progressbar.png",
  "source/png/main/1/mainLogo2.png",
];

export const STARTUP = {
  mainImages: MAIN_IMAGES,
  secondStageImages: [...SECOND_STAGE, ...SHAPES, ...SKILLS],
  sounds: SOUNDS,
  loadingScreen: LOADING_SCREEN,
};

/**
 * The messenger platform's ad units. They belong to the operator's ad account, so they come from the build's
 * environment (VITE_... variables) and are empty unless it sets them.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

export const adUnitSettings = Object.freeze({
  banner: env.VITE_PLATFORM_BANNER_AD_ID ?? "",
  video: env.VITE_PLATFORM_VIDEO_AD_ID ?? "",
  interstitial: env.VITE_PLATFORM_INTERSTITIAL_AD_ID ?? "",
  appBox: env.VITE_PLATFORM_APPBOX_AD_ID ?? "",
  custom: env.VITE_PLATFORM_CUSTOM_AD_ID ?? "",
});

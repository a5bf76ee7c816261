/** The new-player guide step (`GuideStep`); 0 before the stored step arrives. */
export class GuideInfo {
  guideStep = 0;
}

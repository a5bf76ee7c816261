/** One achievement's progress. The server stores it as `id` "_" `count` "_" `isGet`. */
export class AchieveInfo {
  /** the achievement row */
  id = 0;
  count = 0;
  /** claimed: 0 or 1 */
  isGet: boolean | number = 0;
}

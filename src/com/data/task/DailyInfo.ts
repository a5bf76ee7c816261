/** One of today's daily tasks. The server stores it as `id` "_" `count` "_" `isGet`. */
export class DailyInfo {
  /** the daily task row */
  id = 0;
  count = 0;
  /** claimed: 0 or 1 once the server has set it */
  isGet: boolean | number = false;
}

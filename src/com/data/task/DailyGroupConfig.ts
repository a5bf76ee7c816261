/** The three daily tasks of one day. */
export class DailyGroupConfig {
  id = 0;
  t1 = 0;
  t2 = 0;
  t3 = 0;
}

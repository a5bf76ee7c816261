/** A task kind. */
export class TaskConfig {
  id = 0;
  /** TaskType: 1 daily, 2 achievement */
  t = 0;
  /** the TaskType sub-type that counts for it */
  subt = 0;
  prop = 0;
  /** description; "%d" is a daily target, "%sd" and "%ed" an achievement's first and last level */
  d = "";
}

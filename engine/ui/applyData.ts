/**
 * Puts a value into a control the way list cells receive their items: a record sets the control's properties
 * by name (a name the control lacks is skipped); anything else goes to its main property, when it has one.
 */
export function applyData(target: object, value: unknown): void {
  const t = target as Record<string, unknown> & { defaultProp?: string };
  if (value !== null && typeof value === "object" && !Array.isArray(value)) {
    for (const [k, v] of Object.entries(value)) if (k in t) t[k] = v;
    return;
  }
  if (t.defaultProp) t[t.defaultProp] = value;
}

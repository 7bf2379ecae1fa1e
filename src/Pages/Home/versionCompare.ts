/** The numbers of a version text: "1.0.10" → [1, 0, 10]; a part without leading digits counts 0. */
function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/** True when `offered` is a later version than `installed`, compared number by number (1.0.10 > 1.0.9). */
export function isNewerVersion(installed: string, offered: string): boolean {
  if (offered.trim() === '') return false;
  const a = parts(installed);
  const b = parts(offered);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return y > x;
  }
  return false;
}

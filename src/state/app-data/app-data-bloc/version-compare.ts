function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new RangeError(`"${version}" is not a version: "${part}" is not a number`);
    return Number(part);
  });
}

/** True when version text `a` is greater than `b`, part by part; missing parts count as 0. */
export function isVersionGreater(a: string, b: string): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

const versionPieces = (version: string): number[] =>
  version.split('.').map((piece) => {
    const number = Number(piece);
    return Number.isNaN(number) ? 0 : number;
  });

/**
 * True when the app version is at least the required one. The requirement is
 * written ">= 4.14.240403"; there is no other operator, so a requirement
 * without ">= " means the same. Missing and unreadable pieces count as 0.
 */
export function isVersionCompatible(appVersion: string, requirement: string): boolean {
  const app = versionPieces(String(appVersion));
  const required = versionPieces(String(requirement).replace('>= ', ''));
  for (let i = 0; i < Math.max(app.length, required.length); i += 1) {
    const mine = app[i] ?? 0;
    const wanted = required[i] ?? 0;
    if (mine !== wanted) return mine > wanted;
  }
  return true;
}

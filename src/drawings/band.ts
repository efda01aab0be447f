// A closed line of even width as one filled shape: a quad per segment and a
// disc per corner, all wound the same way so that the non-zero rule unites them.
export function bandPath(points: [number, number][], width: number): string {
  const half = width / 2;
  const f = (n: number) => +n.toFixed(3);
  let d = '';
  points.forEach(([x0, y0], i) => {
    const [x1, y1] = points[(i + 1) % points.length];
    const length = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = (-(y1 - y0) / length) * half;
    const ny = ((x1 - x0) / length) * half;
    const quad: [number, number][] = [
      [x0 + nx, y0 + ny],
      [x1 + nx, y1 + ny],
      [x1 - nx, y1 - ny],
      [x0 - nx, y0 - ny],
    ];
    // keep every quad clockwise on screen
    const area = quad.reduce((sum, [ax, ay], k) => {
      const [bx, by] = quad[(k + 1) % 4];
      return sum + (ax * by - bx * ay);
    }, 0);
    const ordered = area < 0 ? [...quad].reverse() : quad;
    d += `M${ordered.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
    d += `M${f(x0)} ${f(y0 - half)}A${half} ${half} 0 1 1 ${f(x0)} ${f(y0 + half)}A${half} ${half} 0 1 1 ${f(x0)} ${f(y0 - half)}Z`;
  });
  return d;
}

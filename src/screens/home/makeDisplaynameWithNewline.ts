// "ab/cde" becomes "ab/\ncde": a part breaks to the next line when it, or the
// part before it, is at least `limit` characters long.
export function makeDisplaynameWithNewline(name: string, limit = 3): string {
  const parts = (name ?? '').split('/');
  return parts
    .map((part, index) => {
      if (index === 0) return part;
      const breaks = part.length >= limit || parts[index - 1].length >= limit;
      return breaks ? `\n${part}` : part;
    })
    .join('/');
}

import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const HANGUL = /[\uac00-\ud7a3]/;
// Where a text of the source holds a value (`${…}`).
const HOLE = '\u0000';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The Korean texts written in the source: string and template literals (a
// value as HOLE) and JSX text. Tests and fixtures are not the app's.
export function sourceTexts(dir: string): string[] {
  const texts: string[] = [];
  for (const file of sourceFiles(dir)) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text);
      else if (ts.isTemplateExpression(node)) texts.push(node.head.text + node.templateSpans.map((span) => HOLE + span.literal.text).join(''));
      else if (ts.isJsxText(node)) texts.push(node.text.trim());
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts.filter((text) => HANGUL.test(text));
}

// The Korean texts a Markdown page quotes in double quotes, outside code
// spans; its `\n` is the line break the app shows.
export function quotedTexts(markdown: string): string[] {
  const prose = markdown.replace(/`[^`\n]*`/g, '');
  return [...prose.matchAll(/"([^"\n]*)"/g)].map(([, quote]) => quote.replace(/\\n/g, '\n')).filter((quote) => HANGUL.test(quote));
}

// A text as the customer reads it: without the word joiners and no-break
// spaces that keep its parts on one line.
export const asRead = (text: string): string => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');

// Where a text lets a line break part what reads as one: a quoted name and the
// particle after it (a word joiner after the closing quote holds them), a
// space inside a quoted name, and "한 번 더" (no-break spaces hold those).
export function partedQuotes(text: string): string[] {
  const parted: string[] = [];
  // Quotes in the order they open, so that the space between two is not read as inside one.
  for (const { 0: quote, index } of text.matchAll(/‘[^’]*’|"[^"]*"|'[^']*'/g)) {
    if (/[\uac00-\ud7a3]/.test(text[index + quote.length] ?? '')) parted.push(quote);
    if (quote.includes(' ')) parted.push(quote);
  }
  for (const [words] of text.matchAll(/한[ \u00a0]번[ \u00a0]더/g)) if (words !== '한\u00a0번\u00a0더') parted.push(words);
  return parted;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A quote is held when it is one of the texts whole: "…" stands for what the
// quote cut (at its end, a text it is the start of), `{…}` for a value the app
// fills in.
export function isHeld(quote: string, texts: readonly string[]): boolean {
  const pattern = quote
    .split(/(…|\{[^}]*\})/)
    .map((part) => (part === '…' || /^\{[^}]*\}$/.test(part) ? '[\\s\\S]*' : escaped(part)))
    .join('');
  const whole = new RegExp(`^${pattern}$`);
  return texts.some((text) => whole.test(asRead(text)));
}

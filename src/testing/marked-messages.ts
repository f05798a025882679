import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** A text marked for translation, as its translation table keys it. */
export interface MarkedMessage {
  /** The English text with its placeholders: "Hb {$hb} {$hbUnit} = {$gPerDl} g/dL". */
  readonly text: string;
  readonly placeholders: readonly string[];
  readonly file: string;
}

const TAG = '$localize`';

/** The escapes the app's texts use, as the template literal reads them. */
function cooked(raw: string): string {
  return raw.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, escape: string) => {
    if (escape.startsWith('u'))
      return String.fromCodePoint(parseInt(escape.replace(/[u{}]/g, ''), 16));
    return escape === 'n' ? '\n' : escape;
  });
}

/** The end of the `${…}` that starts at `start`, past nested braces, strings and templates. */
function expressionEnd(code: string, start: number): number {
  let depth = 0;
  for (let at = start; at < code.length; at++) {
    const char = code[at];
    if (char === '{') depth++;
    else if (char === '}' && --depth === 0) return at;
    else if (char === "'" || char === '"') at = code.indexOf(char, at + 1);
    else if (char === '`') at = templateEnd(code, at + 1).end;
  }
  throw new Error('unterminated expression');
}

/** The raw parts of the template literal whose text starts at `start`, and where it ends. */
function templateEnd(code: string, start: number): { parts: string[]; end: number } {
  const parts: string[] = [];
  let part = '';
  for (let at = start; at < code.length; at++) {
    const char = code[at];
    if (char === '\\') {
      part += char + code[++at];
    } else if (char === '`') {
      parts.push(part);
      return { parts, end: at };
    } else if (char === '$' && code[at + 1] === '{') {
      parts.push(part);
      part = '';
      at = expressionEnd(code, at + 1);
    } else {
      part += char;
    }
  }
  throw new Error('unterminated template');
}

/** Every `$localize` text of one file's code. */
export function messagesOf(code: string, file = ''): MarkedMessage[] {
  const found: MarkedMessage[] = [];
  for (let at = code.indexOf(TAG); at >= 0; at = code.indexOf(TAG, at + 1)) {
    // A comment names the tag in quotes: `$localize`.
    if (code[at - 1] === '`') continue;
    const [head, ...rest] = templateEnd(code, at + TAG.length).parts.map(cooked);
    const placeholders: string[] = [];
    let text = head;
    for (const part of rest) {
      const named = /^:([A-Za-z_][A-Za-z0-9_]*):/.exec(part);
      if (!named) throw new Error(`${file}: a placeholder without a name in "${head}…"`);
      placeholders.push(named[1]);
      text += `{$${named[1]}}${part.slice(named[0].length)}`;
    }
    found.push({ text, placeholders, file });
  }
  return found;
}

/** Every `$localize` text of the app's code under `root`, its tests left out. */
export function markedMessages(root: string): MarkedMessage[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .flatMap((file) => messagesOf(readFileSync(join(root, file), 'utf8'), file));
}

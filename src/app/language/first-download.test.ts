import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

/**
 * The modules of the app's first download are evaluated before a German or Spanish run's
 * table arrives: a text made as one of them loads stays English. This walks the static imports
 * from src/main.ts and finds every `$localize` evaluated at module load (outside a function,
 * a method or an instance field).
 */
const ENTRY = 'src/main.ts';

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(from), specifier);
  return [`${base}.ts`, join(base, 'index.ts')].find((path) => existsSync(path)) ?? null;
}

/** Code a module does not run as it loads: a function's body, an instance field's value. */
function deferred(node: ts.Node): boolean {
  if (ts.isFunctionLike(node)) return true;
  const isStatic = ts.canHaveModifiers(node)
    ? (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.StaticKeyword)
    : false;
  return ts.isPropertyDeclaration(node) && !isStatic;
}

function moduleLoadTexts(file: string, source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (deferred(node)) return;
    if (ts.isTaggedTemplateExpression(node) && node.tag.getText(source) === '$localize') {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push(`${file}:${line + 1}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The modules a module imports statically (type-only imports left out: they load nothing). */
function staticImports(file: string, source: ts.SourceFile): string[] {
  const imports: string[] = [];
  for (const statement of source.statements) {
    const declaration =
      ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly
        ? statement
        : ts.isExportDeclaration(statement) && !statement.isTypeOnly
          ? statement
          : null;
    const specifier = declaration?.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    const resolved = resolveImport(file, specifier.text);
    if (resolved) imports.push(resolved);
  }
  return imports;
}

/** Every module-load text among the first download's modules. */
function firstDownloadTexts(entry = ENTRY): { modules: number; texts: string[] } {
  const seen = new Set<string>();
  const queue = [entry];
  const texts: string[] = [];
  while (queue.length) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    texts.push(...moduleLoadTexts(relative('.', file), source));
    queue.push(...staticImports(file, source));
  }
  return { modules: seen.size, texts };
}

describe('the first download', () => {
  it('makes no text as it loads, before a run’s table can have arrived', () => {
    const { modules, texts } = firstDownloadTexts();
    expect(modules).toBeGreaterThan(40);
    expect(texts).toEqual([]);
  });

  it('finds a text made at module load, and none inside a function or an instance field', () => {
    const source = ts.createSourceFile(
      'planted.ts',
      [
        'export const EARLY = $localize`Not a number`;',
        'export const later = () => $localize`Later`;',
        'class Screen { text = $localize`Field`; static label = $localize`Static`; }',
      ].join('\n'),
      ts.ScriptTarget.Latest,
      true,
    );
    expect(moduleLoadTexts('planted.ts', source)).toEqual(['planted.ts:1', 'planted.ts:3']);
  });
});

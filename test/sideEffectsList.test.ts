import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The browser build's tree shaking drops a module that is imported only for what it does
// when loaded unless package.json's "sideEffects" names it; every other module of the app
// counts as free of side effects (so that its imports can also load lazily).
const ROOT = path.join(__dirname, '..');
const listed: string[] = (
  JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { sideEffects: string[] }
).sideEffects.map((entry) => path.normalize(entry.replace(/^\.\//, '')));

function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function resolveInApp(from: string, importPath: string): string | undefined {
  const base = importPath.startsWith('@/')
    ? path.join('src', importPath.slice(2))
    : importPath.startsWith('.')
      ? path.join(path.dirname(from), importPath)
      : undefined;
  if (base === undefined) return undefined;
  return [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]
    .map((candidate) => path.normalize(candidate))
    .find((candidate) => existsSync(path.join(ROOT, candidate)));
}

// `import './x';` and `import '@/x';`: the statements that bring a module in for its effects.
function effectImports(source: string): string[] {
  return [...source.matchAll(/^import\s+(['"])([^'"]+)\1;?[ \t]*$/gm)].map(
    (match) => match[2] ?? '',
  );
}

describe('modules loaded for their effects', () => {
  it.each([
    ["import './formTextRules';", ['./formTextRules']],
    ['import "@/screens/auth/formTextRules"', ['@/screens/auth/formTextRules']],
    ["import { a } from './a';\nimport type { B } from './b';", []],
    [
      "import * as yup from 'yup';\nimport 'react-native-gesture-handler';",
      ['react-native-gesture-handler'],
    ],
  ])('finds the effect imports of %j', (source, expected) => {
    expect(effectImports(source)).toEqual(expected);
  });

  it('are all named in package.json\'s "sideEffects"', () => {
    const files = ['index.ts', 'App.tsx', ...sourceFiles('src')];
    const imported = files.flatMap((file) =>
      effectImports(readFileSync(path.join(ROOT, file), 'utf8'))
        .map((importPath) => resolveInApp(file, importPath))
        .filter((target): target is string => target !== undefined),
    );
    expect(imported.length).toBeGreaterThan(0);
    expect([...new Set(imported)].filter((target) => !listed.includes(target))).toEqual([]);
  });

  it('name files that exist', () => {
    expect(listed.filter((file) => !existsSync(path.join(ROOT, file)))).toEqual([]);
  });
});

// A virtual mock (`jest.mock(name, factory, { virtual: true })`) stands in for a module that does
// not exist yet. Once the real file lands, the mock is keyed by the bare path while a module that
// resolved the real file earlier in the same Jest worker keeps the real file's key (Jest caches
// module ids per worker), so that module gets the real file or the mock depending on which test
// files happened to run before. Such a mock must become a plain one as soon as its file exists.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const SUFFIXES = ['.ts', '.tsx', '.js', '.jsx', '.json', '.native.ts', '.ios.ts', '.android.ts'];
const MOCKS = new Set(['mock', 'doMock', 'setMock']);

const isFile = (candidate: string) => fs.existsSync(candidate) && fs.statSync(candidate).isFile();

function moduleExists(name: string, fromFile: string): boolean {
  if (!name.startsWith('.')) {
    const packageName = name
      .split('/')
      .slice(0, name.startsWith('@') ? 2 : 1)
      .join('/');
    return isFile(path.join(ROOT, 'node_modules', packageName, 'package.json'));
  }
  const base = path.resolve(path.dirname(fromFile), name);
  return [base, ...SUFFIXES.map((s) => base + s), ...SUFFIXES.map((s) => `${base}/index${s}`)].some(
    isFile,
  );
}

/** The module names of the virtual mocks in `source` whose module exists. */
export function virtualMocksOfExistingModules(source: string, file: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'jest' &&
      MOCKS.has(node.expression.name.text)
    ) {
      const [name, , options] = node.arguments;
      const virtual =
        options !== undefined &&
        ts.isObjectLiteralExpression(options) &&
        options.properties.some(
          (p) =>
            ts.isPropertyAssignment(p) &&
            p.name.getText() === 'virtual' &&
            p.initializer.kind === ts.SyntaxKind.TrueKeyword,
        );
      if (virtual && name && ts.isStringLiteralLike(name) && moduleExists(name.text, file)) {
        found.push(name.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  return found;
}

function testFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(full);
    return /\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('finds a virtual mock of a file that exists, and only that', () => {
  const file = path.join(ROOT, 'test', 'example.test.ts');
  const source = `
    jest.mock('../app/services/debugSink', () => ({}), { virtual: true });
    jest.mock('../app/services/notWrittenYet', () => ({}), { virtual: true });
    jest.mock('../app/services/amplitude', () => ({}));
    jest.doMock('dayjs', () => ({}), { virtual: true });
  `;
  expect(virtualMocksOfExistingModules(source, file)).toEqual([
    '../app/services/debugSink',
    'dayjs',
  ]);
});

it('no test mocks an existing module virtually', () => {
  const offenders = [path.join(ROOT, 'app'), path.join(ROOT, 'test')]
    .flatMap(testFiles)
    .flatMap((file) =>
      virtualMocksOfExistingModules(fs.readFileSync(file, 'utf8'), file).map(
        (name) => `${path.relative(ROOT, file)}: ${name}`,
      ),
    );
  expect(offenders).toEqual([]);
});

import fs from 'node:fs';
import path from 'node:path';

// The typecheck compares only the layers that browserFaces.ts names, so a new layer with a browser
// file must be named there too.
test('every layer with a browser file has its two files compared by the typecheck', () => {
  const root = path.resolve(__dirname, '..');
  const checks = fs.readFileSync(path.join(root, 'browserFaces.ts'), 'utf8');
  const withBrowserFile = fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(root, entry.name, 'index.web.ts')))
    .map((entry) => entry.name);
  expect(withBrowserFile.length).toBeGreaterThan(0);
  expect(withBrowserFile.filter((layer) => !checks.includes(`'./${layer}/index.web'`))).toEqual([]);
});

test('every layer declares its contract in types.ts', () => {
  const root = path.resolve(__dirname, '..');
  const layers = fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
    .map((entry) => entry.name);
  expect(layers.length).toBeGreaterThan(0);
  expect(layers.filter((layer) => !fs.existsSync(path.join(root, layer, 'types.ts')))).toEqual([]);
});

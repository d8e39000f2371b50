// The layers of src/ as the design draws them: a lower layer never imports a higher one, so the
// request pipeline can be read, tested and changed without the store it serves.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const SRC = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The top folders under src/ that a file's relative imports (type imports too) reach. */
function layersImportedBy(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specs = [...text.matchAll(/(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g)].map((m) => m[1]);
  return specs.map((spec) => relative(SRC, resolve(file, '..', spec)).split(sep)[0]);
}

test.each([
  ['api', ['state', 'screens', 'app', 'components', 'i18n', 'theme', 'utils']],
  ['utils', ['state', 'screens', 'app', 'components']],
  ['platform', ['state', 'screens', 'app']],
])('src/%s imports nothing from %j', (layer, above) => {
  const offending = sourceFiles(join(SRC, layer)).flatMap((file) =>
    layersImportedBy(file)
      .filter((target) => above.includes(target))
      .map((target) => `${relative(SRC, file)} → ${target}`),
  );
  expect(offending).toEqual([]);
});

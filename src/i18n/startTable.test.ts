import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative } from 'path';

import en from './locales/en';
import start from './locales/en/start';

// The web page starts with only the first screen's part of the English table; the rest arrives
// before any other screen's code runs. A text of the start-up code that is not in that part
// would show empty on the web (and stay so until something redraws it).
const root = join(__dirname, '..', '..');
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

function resolve(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? join(root, 'src', spec.slice(2))
    : spec.startsWith('.')
      ? join(dirname(from), spec)
      : undefined;
  if (!base) return undefined;
  return EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(file));
}

/** The app's files the start-up bundle holds: what index.ts reaches by static imports. */
function startFiles(): string[] {
  const seen = new Set<string>();
  const queue = [join(root, 'index.ts')];
  const statics =
    /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || file.includes(join('src', 'i18n', 'locales'))) continue;
    seen.add(file);
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(statics)) {
      const next = resolve(file, spec);
      if (next) queue.push(next);
    }
  }
  return [...seen].map((file) => relative(root, file));
}

it('holds every English text the start-up code names', () => {
  const files = startFiles();
  expect(files).toEqual(
    expect.arrayContaining([
      'src/app/AppRoot.tsx',
      'src/modules/stacks/Questionary/Screens/Launch/Launch.tsx',
    ]),
  );
  const missing: string[] = [];
  for (const file of files) {
    const source = readFileSync(join(root, file), 'utf8');
    for (const [, key] of source.matchAll(/['"]([A-Z][A-Za-z0-9_]+)['"]/g)) {
      if (key in en && !(key in start)) missing.push(`${file}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// A screen that takes a slice's shared fetching flag going down (or its shared error) for the
// end of its own request judges whatever request ended last. Screens read their own request's
// outcome instead (useOwnRequest, sendOwnRequest).
const SHARED_FLAG = /\b(settings|main)\??\.(isFetching|error)\b/;

// Reads that judge no request of their own.
const ALLOWED: Record<string, string> = {
  // the home's sign-in row waits while the profile loads; it sends nothing itself
  'src/modules/stacks/MyPlan/screens/MyPlan/MyPlan.tsx': 'settings.isFetching',
};

const root = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The shared-flag reads of one source text, as "slice.field". */
const sharedFlagReads = (text: string): string[] =>
  [...text.matchAll(new RegExp(SHARED_FLAG, 'g'))].map((m) => `${m[1]}.${m[2]}`);

it('finds the judge that waits for the slice to stop fetching', () => {
  const judge = `
    const isFetching = useSelector((state: RootState) => state.settings.isFetching);
    useEffect(() => {
      if (!pending.current || isFetching) return;
      const { settings } = store.getState();
      handler({ failed: settings.error != null || settings.result === before });
    }, [isFetching]);
    const postError = useSelector((s: RootState) => s.main.error);`;
  expect(sharedFlagReads(judge)).toEqual(['settings.isFetching', 'settings.error', 'main.error']);
  expect(sharedFlagReads('const { pending } = useOwnRequest(onEnd);')).toEqual([]);
});

it('no screen judges its request by a shared fetching flag or error', () => {
  const found = [join(root, 'src', 'modules'), join(root, 'src', 'app')]
    .flatMap(sources)
    .flatMap((path) => {
      const name = relative(root, path).split('\\').join('/');
      return sharedFlagReads(readFileSync(path, 'utf8'))
        .filter((read) => ALLOWED[name] !== read)
        .map((read) => `${name}: ${read}`);
    });
  expect(found).toEqual([]);
});

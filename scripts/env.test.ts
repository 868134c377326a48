/*
 * Checks how settings files fill an environment, by handing fillFromFiles plain objects, so
 * process.env plays no part. Two tests read the repository's own .env.example and so depend on
 * what it holds. The third writes a pair of files to a temporary directory to pin down precedence
 * and expansion.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ENV_FILES, fillFromFiles } from './env';

/**
 * ENV_FILES runs from strongest to weakest, so index 1 is .env.example; reordering that list would
 * point these tests at a developer's own .env.
 */
const EXAMPLE = ENV_FILES[1];

function localAddresses(env: Record<string, string | undefined>): [string, string][] {
  return Object.entries(env).filter(
    (entry): entry is [string, string] =>
      typeof entry[1] === 'string' && /localhost/.test(entry[1]),
  );
}

describe('settings files', () => {
  it('moves every local address of .env.example with the backend port alone', () => {
    const env = fillFromFiles<Record<string, string | undefined>>({ DEV_BACKEND_PORT: '8100' }, [
      EXAMPLE,
    ]);
    const addresses = localAddresses(env);
    // the API, the privacy and terms pages and the plan's header picture
    expect(addresses.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_API_URL',
        'EXPO_PUBLIC_PRIVACY_URL_TR',
        'EXPO_PUBLIC_TERMS_URL',
        'EXPO_PUBLIC_PERSONAL_PLAN_HEADER_IMAGE',
      ]),
    );
    for (const [, address] of addresses) expect(address).toMatch(/^http:\/\/localhost:8100\//);
    expect(env.EXPO_PUBLIC_API_URL).toBe('http://localhost:8100/api/v2/');
  });

  it('keeps the default port when nothing is set, and names it nowhere else', () => {
    const env = fillFromFiles<Record<string, string | undefined>>({}, [EXAMPLE]);
    expect(env.EXPO_PUBLIC_API_URL).toBe('http://localhost:8000/api/v2/');
    // The capital-letter test skips comment lines, and the colon limits the match to ports inside
    // addresses: a plain NAME=8000 passes.
    const literalPorts = readFileSync(EXAMPLE, 'utf8')
      .split('\n')
      .filter((line) => /^[A-Z]/.test(line) && /:8000\b/.test(line));
    expect(literalPorts).toEqual([]);
  });

  it('lets the environment win over .env, and .env over .env.example', () => {
    const dir = mkdtempSync(join(tmpdir(), 'env-'));
    const local = join(dir, '.env');
    const example = join(dir, '.env.example');
    writeFileSync(local, 'PORT_B=9002\nURL=http://localhost:${PORT_B}/x\n');
    writeFileSync(
      example,
      'PORT_A=1\nPORT_B=2\nURL=http://localhost:${PORT_A}/\nOTHER=${MISSING}\n',
    );
    // PORT_A keeps 9001 from the environment, and PORT_B takes 9002 from the first file. URL also
    // comes from that file, so it expands with 9002; MISSING is set nowhere and becomes empty
    // text.
    const env = fillFromFiles<Record<string, string | undefined>>({ PORT_A: '9001' }, [
      local,
      example,
    ]);
    expect(env).toEqual({
      PORT_A: '9001',
      PORT_B: '9002',
      URL: 'http://localhost:9002/x',
      OTHER: '',
    });
  });
});

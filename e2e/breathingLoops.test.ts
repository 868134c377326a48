import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONE, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

type Sample = { at: number; title: string; seconds: number };
/** One phase as the screen showed it: its title, how long it stood, the largest count it showed. */
type Shown = { title: string; lasted: number; counted: number };

/**
 * Records the phase title and the ring's number every 100 ms, in the page, for `ms`. (Runs in
 * the page: no named inner functions, which the test's compiler would wrap in a helper.)
 */
function record(ms: number): Promise<Sample[]> {
  return new Promise((resolve) => {
    const samples: Sample[] = [];
    const start = performance.now();
    const timer = setInterval(() => {
      const at = performance.now() - start;
      const [title, seconds] = ['phase-title', 'phase-seconds'].map(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '',
      );
      samples.push({ at, title, seconds: Number(seconds) });
      if (at >= ms) {
        clearInterval(timer);
        resolve(samples);
      }
    }, 100);
  });
}

/** The phases in the order shown; the first and the last are cut by the recording. */
function phasesOf(samples: Sample[]): Shown[] {
  const phases: (Shown & { from: number })[] = [];
  let last: Sample | undefined;
  for (const sample of samples) {
    const current = phases[phases.length - 1];
    if (!current || current.title !== sample.title) {
      phases.push({ title: sample.title, from: sample.at, lasted: 0, counted: sample.seconds });
    } else {
      current.counted = Math.max(current.counted, sample.seconds);
    }
    last = sample;
  }
  for (let i = 0; i < phases.length; i += 1) {
    const end = i + 1 < phases.length ? phases[i + 1].from : (last?.at ?? 0);
    phases[i].lasted = Math.round((end - phases[i].from) / 100) / 10;
  }
  return phases.map(({ title, lasted, counted }) => ({ title, lasted, counted }));
}

const LOOPS = [
  {
    name: 'Box Breathing',
    id: 201,
    phases: [
      ['Inhale', 4],
      ['Hold', 4],
      ['Exhale', 4],
      ['Hold', 4],
    ],
  },
  {
    name: '4-7-8 Relax',
    id: 202,
    phases: [
      ['Inhale', 4],
      ['Hold', 7],
      ['Exhale', 8],
    ],
  },
] as const;

for (const loop of LOOPS) {
  test(`${loop.name}: one loop opens on its first phase and gives every phase its length`, async () => {
    const { context, page } = await e2e.newPage(PHONE);
    await e2e.signedIn(context);
    await page.goto('/');
    await page.getByText('Exercises', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByTestId(`category-card-${loop.id}`).first().click({ timeout: 30_000 });
    await page.getByTestId('exercise-config').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="breathing-start"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: 15_000 },
    );
    await page.getByTestId('breathing-start').click();
    await page.getByTestId('get-ready').waitFor({ timeout: 10_000 });
    // under the count the first phase is already set
    assert.equal(await page.getByTestId('phase-title').innerText(), loop.phases[0][0]);
    await page.getByTestId('get-ready').waitFor({ state: 'detached', timeout: 6_000 });

    const length = loop.phases.reduce((sum, [, seconds]) => sum + seconds, 0);
    // one whole loop and the start of the next, which ends the loop's last phase
    const phases = phasesOf(await page.evaluate(record, (length + 2) * 1000));
    await e2e.screenshot(page, `breathing-loop-${loop.id}`);
    const titles = phases.map((p) => p.title);
    assert.deepEqual(titles, [...loop.phases.map(([title]) => title), loop.phases[0][0]]);
    // the recording starts as the overlay goes: the first phase may be cut by a few tenths
    loop.phases.forEach(([title, seconds], i) => {
      const shown = phases[i];
      const slack = i === 0 ? 0.8 : 0.5;
      assert.ok(
        Math.abs(shown.lasted - seconds) <= slack,
        `${title} (phase ${i + 1}) lasted ${shown.lasted} s, not ${seconds} s`,
      );
      assert.equal(shown.counted, seconds, `${title} counts down from ${seconds}`);
    });

    await page
      .getByTestId('breathing-player')
      .getByRole('button', { name: 'back' })
      .first()
      .click();
    await page.getByTestId('exercise-config').waitFor({ timeout: 10_000 });
    await context.close();
  });
}

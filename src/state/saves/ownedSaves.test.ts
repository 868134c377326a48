/*
 * Checks how saves of one key are queued, replaced, settled and put back, by answering each send
 * by hand. A bench holds one record's shown value, the sends to answer and a log of callbacks; a
 * test starts saves, answers them by index, then compares outcomes, shown value and log. Later
 * cases cover a rejected send, separate keys and owners, and how several outcomes fold into one.
 */
import type { Dispatch } from 'redux';

import { ownSave, together, type SaveOutcome } from './ownedSaves';

/** A record the saves write to, and sends the test answers by hand, in any order. */
function bench() {
  // `ownSave` uses the dispatch only as the key of its table of runs, so a new function per bench
  // gives each bench queues of its own.
  const owner = (() => undefined) as unknown as Dispatch;
  let shown = 'server';
  const sent: { value: string; answer: (outcome: SaveOutcome) => void }[] = [];
  const log: string[] = [];
  const save = (value: string) =>
    ownSave(owner, {
      key: 'record',
      value,
      // Read when a run starts, before `show` changes it, so a first save has 'server' to fall
      // back to.
      current: () => shown,
      show: (v) => {
        shown = v;
      },
      taken: (v) => log.push(`taken ${v}`),
      putBack: (v) => {
        shown = v;
        log.push(`put back ${v}`);
      },
      settled: () => log.push('settled'),
      // The index is the order of going out, not of saving: after a, b and c, `sent[1]` is c.
      send: (v) => new Promise<SaveOutcome>((answer) => sent.push({ value: v, answer })),
    });
  const answer = async (index: number, outcome: SaveOutcome) => {
    sent[index].answer(outcome);
    // Lets the pending promise callbacks run, so the next waiting save has been sent before the
    // test answers it.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { owner, save, sent, log, answer, shown: () => shown };
}

describe('saves of one record', () => {
  it('go out one after another, the newest of those waiting only, each shown at once', async () => {
    const b = bench();
    const outcomes = ['a', 'b', 'c'].map((v) => b.save(v));
    expect(b.shown()).toBe('c');
    expect(b.sent.map((s) => s.value)).toEqual(['a']);
    await b.answer(0, 'saved');
    expect(b.sent.map((s) => s.value)).toEqual(['a', 'c']);
    await b.answer(1, 'saved');
    expect(await Promise.all(outcomes)).toEqual(['saved', 'replaced', 'saved']);
    expect(b.log).toEqual(['taken a', 'taken c', 'settled']);
  });

  it.each([
    ['the first saved, the last failed', 'a', 'saved', 'failed', ['saved', 'failed']],
    ['the first failed, the last saved', 'b', 'failed', 'saved', ['replaced', 'saved']],
    ['both failed', 'server', 'failed', 'failed', ['replaced', 'failed']],
    ['the last replaced from outside', 'b', 'saved', 'replaced', ['saved', 'replaced']],
  ] as const)('%s: the device ends at "%s"', async (_c, ends, first, last, outcomes) => {
    const b = bench();
    const ended = [b.save('a'), b.save('b')];
    // With b waiting, a failed first save ends as 'replaced' and puts nothing back.
    await b.answer(0, first);
    await b.answer(1, last);
    expect(await Promise.all(ended)).toEqual(outcomes);
    expect(b.shown()).toBe(ends);
    // only the last of a run puts back, and only when it failed
    expect(b.log.filter((line) => line.startsWith('put back'))).toEqual(
      last === 'failed' ? [`put back ${ends}`] : [],
    );
  });

  it('a send that throws counts as failed; the next run starts from the device again', async () => {
    const b = bench();
    const owner = b.owner;
    const broken = ownSave(owner, {
      key: 'record',
      value: 'x',
      current: () => 'before',
      putBack: (v) => b.log.push(`put back ${v}`),
      send: () => Promise.reject(new Error('no network')),
    });
    expect(await broken).toBe('failed');
    expect(b.log).toEqual(['put back before']);
    // The failed run is gone, so `current` is read anew: the fallback is 'server', not 'before'.
    b.save('y');
    await b.answer(0, 'failed');
    expect(b.shown()).toBe('server');
  });

  it('of different keys or stores run side by side', () => {
    const one = bench();
    const other = bench();
    one.save('a');
    other.save('b');
    void ownSave(one.owner, {
      key: 'another',
      value: 'c',
      current: () => '',
      send: () => new Promise(() => undefined),
    });
    expect([one.sent.length, other.sent.length]).toEqual([1, 1]);
  });
});

describe('saves that belong together', () => {
  // 'failed' outranks 'replaced', which outranks 'saved'.
  it.each([
    [['saved', 'saved'], 'saved'],
    [['saved', 'failed'], 'failed'],
    [['replaced', 'failed'], 'failed'],
    [['saved', 'replaced'], 'replaced'],
  ] as const)('%j end as %s', async (parts, whole) => {
    expect(await together(parts.map((p) => Promise.resolve(p)))).toBe(whole);
  });
});

/*
 * Checks the looping music and the counting clip names against an audio fake, which logs the calls
 * made to the music player. Tests move the playback position by hand through the listener that
 * startLoopingMusic registers, then read the log or the volume back.
 */
import { audioFake } from '@/platform/audio/fake';
import { musicPlayer } from '@/platform/audio';
import { startLoopingMusic, stopMusic } from './backgroundMusic';
import { countingClipSource } from './countingClips';

describe('the looping music', () => {
  it('starts at 0.3 and restarts in its last second', () => {
    startLoopingMusic('https://cdn.test/calm.wav');
    expect(audioFake.music()).toEqual(['stop', 'start:https://cdn.test/calm.wav', 'volume:0.3']);
    audioFake.position(58_400, 60_200);
    expect(audioFake.music()).toHaveLength(3);
    // Position and duration are compared by minute and second: 60050 and 60200 ms are both 1:00,
    // so the track restarts, while 58400 ms is 0:58 and adds no call.
    audioFake.position(60_050, 60_200);
    expect(audioFake.music().slice(3)).toEqual(['start:https://cdn.test/calm.wav', 'volume:0.3']);
  });

  it.each([
    ['balance −100', 0],
    ['balance −50', 0.15],
  ])('keeps the volume the user set (%s) when it restarts', (_, volume) => {
    startLoopingMusic('https://cdn.test/calm.wav');
    musicPlayer.setVolume(volume);
    audioFake.position(60_500, 60_900);
    expect(audioFake.musicVolume()).toBe(volume);
  });

  it('stops listening when stopped', () => {
    startLoopingMusic('https://cdn.test/calm.wav');
    stopMusic();
    expect(audioFake.hasPositionListener()).toBe(false);
  });
});

it.each([
  ['en1', true],
  ['en12', true],
  ['trlast', true],
  ['jahold', true],
  ['decount', true],
  ['en0', false],
  ['ru3', false],
  ['xx1', false],
  ['enfoo', false],
])('has a sound for %s: %s', (name, has) => {
  // A name needs both a matching shape and a listed language: en0 fails because a number may not
  // start with 0, and ru3 has the right shape but ru is not listed.
  expect(countingClipSource(name) !== undefined).toBe(has);
});

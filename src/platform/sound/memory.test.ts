/*
 * Runs short sequences of calls on a fresh in-memory player and checks which sound it holds and
 * whether that sound plays.
 */
import { createMemorySound } from './memory';

describe('the in-memory sound player', () => {
  it.each<[string, (player: ReturnType<typeof createMemorySound>) => void, string | null, boolean]>([
    ['a started sound', (player) => player.play('a', 'wav'), 'a', true],
    ['a second sound, which replaces the first', (player) => (player.play('a', 'wav'), player.play('b', 'mp3')), 'b', true],
    ['a paused sound', (player) => (player.play('a', 'wav'), player.pause()), 'a', false],
    ['a paused sound resumed', (player) => (player.play('a', 'wav'), player.pause(), player.resume()), 'a', true],
    ['a stopped sound, which nothing resumes', (player) => (player.play('a', 'wav'), player.stop(), player.resume()), null, false],
  ])('holds %s', (_case, act, name, isPlaying) => {
    const player = createMemorySound();
    act(player);
    // Name and flag are compared together because a paused and a stopped sound are both not
    // playing: ['a', false] against [null, false].
    expect([player.sound?.name ?? null, player.isPlaying]).toEqual([name, isPlaying]);
  });
});

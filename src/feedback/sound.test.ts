// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headlessGame } from '../app/headlessGame';
import { PLsound, play, playC, startMusic, stopsound } from './sound';
import { toast, vib } from './notice';

// Faked time lets the letter-sound test step to 99 ms and then to 100 ms exactly; real timers
// return after each test so that nothing leaks into the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sounds', () => {
  // The setting governs playC alone: the three sounds sent through play are expected once in both
  // rows, even with music off.
  it.each([
    [false, 0],
    [true, 1],
  ])('with music set to %s, playC plays the music %i times and the game sounds always', (soundon, musicPlays) => {
    const game = headlessGame();
    game.state.soundon = soundon;
    playC(game, 'bgs');
    for (const name of ['done', 'wrong', 'complete'] as const) play(game, name);
    expect(game.platform.audio.plays('bg.mp3')).toBe(musicPlays);
    expect(game.platform.audio.plays('done.mp3')).toBe(1);
    expect(game.platform.audio.plays('wrong.mp3')).toBe(1);
    expect(game.platform.audio.plays('complete.mp3')).toBe(1);
  });

  // The gap is counted from the last sound played, not from the last one asked for. The call at 99
  // ms is dropped and does not restart the wait, so the one at 100 ms is heard.
  it('drops a second letter sound within 100 ms and plays one after', () => {
    const game = headlessGame();
    PLsound(game, 'mart');
    vi.advanceTimersByTime(99);
    PLsound(game, 'mart');
    expect(game.platform.audio.plays('martor.mp3')).toBe(1);
    vi.advanceTimersByTime(1);
    PLsound(game, 'mart');
    expect(game.platform.audio.plays('martor.mp3')).toBe(2);
  });

  // The second start is ignored because bgplay is already set; stopsound clears it, which is what
  // lets the third start play again.
  it('starts the music once per stretch of play, and again after stopsound', () => {
    const game = headlessGame();
    game.state.soundon = true;
    startMusic(game);
    startMusic(game);
    expect(game.platform.audio.plays('bg.mp3')).toBe(1);
    stopsound(game);
    expect(game.state.bgplay).toBe(false);
    expect(game.platform.audio.sounds.get('sound/bg.mp3')?.stops).toBe(1);
    startMusic(game);
    expect(game.platform.audio.plays('bg.mp3')).toBe(2);
  });

  // bgplay records that a start was asked for, not that music is heard. With the setting off the
  // first start still sets it, so the second plays nothing although soundon is now true.
  it('marks the music started even when the setting is off, so a later switch-on waits for stopsound', () => {
    const game = headlessGame();
    startMusic(game);
    game.state.soundon = true;
    startMusic(game);
    expect(game.state.bgplay).toBe(true);
    expect(game.platform.audio.plays('bg.mp3')).toBe(0);
  });

  it('passes over a player that throws', () => {
    const game = headlessGame();
    // Replaces one player with a throwing one; the error must end in the log, since a missing
    // sound may not interrupt the game.
    game.sounds.done = { play: () => { throw new Error('no audio'); }, stop: () => undefined };
    expect(() => play(game, 'done')).not.toThrow();
    expect(game.platform.log.lines.some((l) => l.includes('sound failed'))).toBe(true);
  });
});

describe('vibration and notices', () => {
  it('vibrates through the platform and survives a failing service', () => {
    const game = headlessGame();
    vib(game, 30);
    expect(game.platform.vibrate.calls).toEqual([30]);
    // The working call was recorded before this swap, so the second vib meets only the throwing
    // service, whose error is caught and logged.
    game.platform.vibrate.vibrate = () => { throw new Error('none'); };
    expect(() => vib(game, 30)).not.toThrow();
  });

  it('shows a notice, alerts on a notice error, and logs when there is no notice service', () => {
    const game = headlessGame();
    toast(game, 'Ai folosit deja acest cuvânt.');
    expect(game.platform.toast.shown).toEqual(['Ai folosit deja acest cuvânt.']);
    // From here the notice service throws, so the text falls back to an alert carrying the error's
    // message, "boom", rather than the notice "x".
    game.platform.toast.failWith = new Error('boom');
    toast(game, 'x');
    expect(game.platform.alert.shown).toEqual(['toast error: boom']);
    // With no service at all there is no error to report: the text goes straight to the log and no
    // alert is raised.
    (game.platform as { toast: unknown }).toast = null;
    toast(game, 'Rostește cuvântul!');
    expect(game.platform.log.lines).toContain('Rostește cuvântul!');
  });
});

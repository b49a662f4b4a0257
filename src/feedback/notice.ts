// Vibration and the short notices at the top of the screen.
import type { Game } from '../core/game';

export function vib(game: Game, timp: number): void {
  try {
    game.platform.vibrate.vibrate(timp);
  } catch (error) {
    game.platform.log.log('no vibration', error);
  }
}

export function toast(game: Game, text: string): void {
  // Said by the live region too, as a notice may never be seen.
  game.ui.announcer.say(text);
  const { toast: notices, alert, log } = game.platform;
  if (!notices) {
    log.log(text);
    return;
  }
  try {
    notices.show(text);
  } catch (error) {
    try {
      alert.alert(`toast error: ${error instanceof Error ? error.message : String(error)}`);
    } catch {
      log.log(text);
    }
  }
}

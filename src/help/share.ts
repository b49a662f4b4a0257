// Asking friends for help: a picture of the selected word and its clue, shared with a message.
import type { PatternDisplay } from '../board/board';
import { breaks, centred } from '../core/dialog';
import type { Game } from '../core/game';
import type { Picture } from '../platform/ports';
import { texts } from '../core/texts';

/** The word's line as the picture shows it: spaced underscores and no commas. */
export function pictureWordLine(displayText: string): string {
  return displayText.split('_').join(' _ ').split(',').join('');
}

/** The pattern display's text: the word's letters, "_" for empty cells, then the letter count. */
export function patternDisplayText(display: PatternDisplay): string {
  return display.count === null ? display.pattern : `${display.pattern}${texts.board.letterCount(display.count)}`;
}

export const SHARE_CLOSE_MS = 1500;
const SURFACE_FADE_OUT_MS = 2500;

export function fbpop(game: Game): void {
  game.ui.overlay.show([texts.help.sharing, breaks(1), centred([{ kind: 'spinner' }])]);
}

function shareFailed(game: Game, error: unknown): void {
  game.platform.log.log('share failed', error);
}

export function createpost(game: Game): void {
  fbpop(game);
  const { screens, helpPicture } = game.ui;
  if (!screens.isShown('snowCanvas')) screens.fadeIn('snowCanvas');
  screens.fadeOut('snowCanvas', SURFACE_FADE_OUT_MS);
  const wordLine = pictureWordLine(patternDisplayText(game.state.board.display));
  const shareAndClose = (png: Picture) => {
    const share = game.platform.share;
    try {
      if (!share) throw new Error('no sharing service');
      share.shareImage(texts.help.shareMessage, png, 'talvoro-ajutor.png').then(
        () => game.platform.log.log('share ok'),
        (error: unknown) => shareFailed(game, error),
      );
    } catch (error) {
      shareFailed(game, error);
    }
    setTimeout(() => game.ui.overlay.cmes(), SHARE_CLOSE_MS);
  };
  helpPicture.draw(wordLine, game.state.defi).then(shareAndClose, (error: unknown) => {
    shareFailed(game, error);
    shareAndClose(helpPicture.empty());
  });
}

// The composition root: the browser platform, the layers and the built-in banks.
import '../styles/theme.css';
import '../styles/main.css';
import '../styles/board.css';
import '../styles/selector.css';
import '../styles/home.css';
import '../styles/help.css';
import '../styles/wheel.css';
import '../styles/modes.css';
import '../styles/guide.css';
import '../styles/a11y.css';
import { buildConfig } from '../core/config';
import { createGame } from './createGame';
import { keys } from '../core/keys';
import type { BuiltInBanks } from '../core/state';
import { fitToWindow } from './screenFit';
import { restoreSaved, showHome } from './startup';
import { browserPlatform } from '../platform/browser';
import { fileAddress } from '../platform/files';

async function main(): Promise<void> {
  const config = buildConfig(import.meta.env, fileAddress('img/icon.png'));
  // The banks come as a chunk of their own, so the game's code stays small.
  const builtIn = (await import('../data/integrame.json')).default as unknown as BuiltInBanks;
  const app = document.getElementById('app') as HTMLElement;
  fitToWindow(app);
  const spareKeys = [keys.crosswordBank, keys.anagramBank, keys.triviaBank];
  const game = createGame(browserPlatform({ gameName: 'Talvoro', storeUrl: config.storeUrl, spareKeys }), app, builtIn, config);
  // The layers are built; reading back the cached banks (parsed and checked, several hundred
  // kilobytes) and building the home screen each run in a task of their own, so that none
  // holds a phone's page for long.
  await nextTask();
  restoreSaved(game);
  await nextTask();
  showHome(game);
}

/** A message, not a timer: the page's timers may be held (tests do). */
function nextTask(): Promise<void> {
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

void main();

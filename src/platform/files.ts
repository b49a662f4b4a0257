// The game's pictures and sound effects, by the names the game gives them ('img/fld.png'), and
// the addresses the build gave them: a name that carries the file's content hash, so that the
// offline cache takes the copy the page has just downloaded instead of fetching the file again,
// and a changed file is a new address. Nothing here is inlined (vite.config.ts): the content
// policy plays sounds only from the game's own origin.
//
// The style sheets name their pictures themselves (url() in src/styles/), and so does the page
// (index.html). What stays under a fixed path in public/ is not listed: the music (fetched at
// its first play, cached then) and the icons the web manifest names.

const FILES = {
  'img/bks.png': new URL('../assets/img/bks.png', import.meta.url).href,
  'img/fb.png': new URL('../assets/img/fb.png', import.meta.url).href,
  'img/fld.png': new URL('../assets/img/fld.png', import.meta.url).href,
  'img/hlp.png': new URL('../assets/img/hlp.png', import.meta.url).href,
  'img/icon.png': new URL('../assets/img/icon.png', import.meta.url).href,
  'img/info.svg': new URL('../assets/img/info.svg', import.meta.url).href,
  'img/mic.png': new URL('../assets/img/mic.png', import.meta.url).href,
  'img/mic.svg': new URL('../assets/img/mic.svg', import.meta.url).href,
  'img/next.svg': new URL('../assets/img/next.svg', import.meta.url).href,
  'img/post.png': new URL('../assets/img/post.png', import.meta.url).href,
  'img/quit.svg': new URL('../assets/img/quit.svg', import.meta.url).href,
  'img/set.svg': new URL('../assets/img/set.svg', import.meta.url).href,
  'img/stare.png': new URL('../assets/img/stare.png', import.meta.url).href,
  'img/starf.png': new URL('../assets/img/starf.png', import.meta.url).href,
  'img/switch.svg': new URL('../assets/img/switch.svg', import.meta.url).href,
  'img/wc.png': new URL('../assets/img/wc.png', import.meta.url).href,
  'sound/complete.mp3': new URL('../assets/sound/complete.mp3', import.meta.url).href,
  'sound/done.mp3': new URL('../assets/sound/done.mp3', import.meta.url).href,
  'sound/martor.mp3': new URL('../assets/sound/martor.mp3', import.meta.url).href,
  'sound/wrong.mp3': new URL('../assets/sound/wrong.mp3', import.meta.url).href,
};

export type GameFile = keyof typeof FILES;

/** The address of one of the game's pictures or sound effects. */
export function fileAddress(name: GameFile): string {
  return FILES[name];
}

/** The address of a file the rules name by its path: its own address if it has one, else the path, served as it stands. */
export function addressOf(path: string): string {
  return Object.hasOwn(FILES, path) ? FILES[path as GameFile] : path;
}

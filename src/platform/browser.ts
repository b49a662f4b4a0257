// The browser's implementation of the platform ports. With the other files of this folder, the
// only code that touches localStorage, fetch, Math.random, navigator.* and the other page services.
import type {
  Audio, BackKey, Clock, DebugLog, FilePicker, Http, HttpReply, KeyValueStore, Lifecycle, Platform, Quit, RandomSource,
  Review, Share, SoundPlayer, Speech, SpeechOptions, Toast, WakeLock, OfflineCache,
} from './ports';
import { addressOf } from './files';
import { serviceWorkerCache } from './offlineCache';
import { afterNextFrame } from './frames';
import { keepingAskedOnce } from './storageKeeping';
import { workerWordFiles } from './wordFiles';

/** The page's localStorage; null when the browser refuses it altogether. */
function openStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * localStorage that never hides what it holds. A write the storage refuses (full, throwing,
 * refused altogether) is kept in memory for this run, and reads see it; what the storage
 * held stays readable. When a write does not fit, the `spare` keys (the cached banks, which
 * the game can fetch again) are let go first to make room for it.
 */
export function localStore(spare: readonly string[], storage: Storage | null = openStorage()): KeyValueStore {
  /** Values of this run that the storage did not take; null for a key removed. */
  const unsaved = new Map<string, string | null>();
  let refused: (() => void) | null = null;
  let told = false;
  const write = (key: string, value: string): boolean => {
    try {
      if (!storage) return false;
      storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  };
  const stored = (key: string): string | null => {
    try {
      return storage ? storage.getItem(key) : null;
    } catch {
      return null;
    }
  };
  const makeRoom = (): boolean => {
    let freed = false;
    for (const key of spare) {
      if (stored(key) === null) continue;
      try {
        storage?.removeItem(key);
        freed = true;
      } catch {
        /* nothing more to free */
      }
    }
    return freed;
  };
  const store: KeyValueStore = {
    get: (key) => (unsaved.has(key) ? (unsaved.get(key) ?? null) : stored(key)),
    set: (key, value) => {
      if (write(key, value) || (!spare.includes(key) && makeRoom() && write(key, value))) {
        unsaved.delete(key);
        return true;
      }
      // A bank that does not fit is simply not cached: the game has it in memory.
      if (spare.includes(key)) return false;
      unsaved.set(key, value);
      if (!told && refused) {
        told = true;
        refused();
      }
      return false;
    },
    remove: (key) => {
      try {
        storage?.removeItem(key);
        unsaved.delete(key);
      } catch {
        unsaved.set(key, null);
      }
    },
    has: (key) => store.get(key) !== null,
    keys: () => {
      const all = new Set<string>();
      try {
        for (let i = 0, count = storage?.length ?? 0; i < count; i++) {
          const key = storage?.key(i);
          if (key !== null && key !== undefined) all.add(key);
        }
      } catch {
        /* what cannot be listed is not there */
      }
      for (const [key, value] of unsaved) {
        if (value === null) all.delete(key);
        else all.add(key);
      }
      return [...all];
    },
    onWriteRefused: (handler) => {
      refused = handler;
    },
  };
  return store;
}

async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) throw new Error(`body of ${declared} bytes is too large`);
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel();
      throw new Error(`body over ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const all = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.byteLength;
  }
  return new TextDecoder().decode(all);
}

export const fetchHttp: Http = {
  async get(url, { timeoutMs, maxBytes }): Promise<HttpReply> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { signal: controller.signal, cache: 'no-store', credentials: 'omit' });
      const text = await readCapped(response, maxBytes);
      return { status: response.status, ok: response.ok, text };
    } finally {
      clearTimeout(timer);
    }
  },
};

export const mathRandom: RandomSource = { next: () => Math.random() };

export const wallClock: Clock = { now: () => new Date() };

class ElementSound implements SoundPlayer {
  private readonly element: HTMLAudioElement;
  constructor(src: string) {
    this.element = new window.Audio(src);
    this.element.preload = 'auto';
  }
  play(): void {
    try {
      // A playing element goes on; an ended one starts again from its beginning.
      void this.element.play()?.catch(() => undefined);
    } catch {
      /* a sound that cannot play is passed over */
    }
  }
  stop(): void {
    try {
      this.element.pause();
      this.element.currentTime = 0;
    } catch {
      /* nothing playing */
    }
  }
}

/**
 * A large sound fetched at its first play, through the offline cache (which then keeps it):
 * never downloaded at start-up, never twice. It plays as soon as it has arrived, unless it
 * was stopped meanwhile.
 */
class LateSound implements SoundPlayer {
  private sound: ElementSound | null = null;
  private wanted = false;
  private fetching = false;
  constructor(
    private readonly src: string,
    private readonly offline: OfflineCache,
  ) {}
  play(): void {
    this.wanted = true;
    if (this.sound) return this.sound.play();
    if (this.fetching) return;
    this.fetching = true;
    this.offline
      .settled()
      .then(() => fetch(this.src))
      .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(`HTTP ${reply.status}`))))
      .then((blob) => {
        this.sound = new ElementSound(URL.createObjectURL(blob));
        if (this.wanted) this.sound.play();
      })
      .catch(() => undefined)
      .finally(() => (this.fetching = false));
  }
  stop(): void {
    this.wanted = false;
    this.sound?.stop();
  }
}

/** Sounds named by the rules' paths, played from the addresses the build gave them. */
export function elementAudio(offline: OfflineCache): Audio {
  return { load: (src, when = 'now') => (when === 'now' ? new ElementSound(addressOf(src)) : new LateSound(addressOf(src), offline)) };
}

/** Notices drawn by the page itself: one line at the top, gone after the long notice time. */
export function pageToast(): Toast {
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  return {
    show(text) {
      let box = document.getElementById('toast');
      if (!box) {
        box = document.createElement('div');
        box.id = 'toast';
        // No live region of its own: the game's announcer says every notice, once.
        document.body.appendChild(box);
      }
      box.textContent = text;
      box.classList.add('shown');
      clearTimeout(hideTimer);
      hideTimer = setTimeout(() => box.classList.remove('shown'), 3500);
    },
  };
}

interface RecognitionResultList {
  readonly length: number;
  [index: number]: { readonly length: number; [index: number]: { transcript: string } };
}
interface RecognitionLike {
  lang: string;
  maxAlternatives: number;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}
type RecognitionConstructor = new () => RecognitionLike;

export function browserSpeech(): Speech | null {
  const w = window as unknown as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  const Recognition = w.SpeechRecognition ?? w.webkitSpeechRecognition;
  if (!Recognition) return null;
  return {
    async requestPermission() {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        // Only the permission was wanted: let go of the microphone at once.
        for (const track of stream.getTracks()) track.stop();
        return true;
      } catch {
        return false;
      }
    },
    start(options: SpeechOptions, onResult, onError) {
      let recognition: RecognitionLike;
      try {
        recognition = new Recognition();
        recognition.lang = options.lang;
        recognition.maxAlternatives = options.maxAlternatives;
        recognition.interimResults = false;
        recognition.continuous = false;
      } catch {
        return false;
      }
      let answered = false;
      recognition.onresult = (event) => {
        if (answered) return;
        answered = true;
        const first = event.results[0];
        const candidates: string[] = [];
        for (let i = 0; first && i < first.length; i++) candidates.push(first[i].transcript.trim());
        onResult(candidates);
      };
      recognition.onerror = (event) => {
        if (answered) return;
        answered = true;
        onError(event.error);
      };
      recognition.onend = () => {
        if (!answered) {
          answered = true;
          onError('no-speech');
        }
      };
      try {
        recognition.start();
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** Offers a file for saving on the device, as the browser's download. */
function offerDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10000);
}

/** Hands a file (and a message) to the share sheet where it takes such files; offers it for saving elsewhere. */
async function shareOrSave(file: File, text?: string): Promise<void> {
  const data: ShareData = text === undefined ? { files: [file] } : { text, files: [file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    await navigator.share(data);
    return;
  }
  offerDownload(file);
}

export function browserShare(gameName: string): Share {
  return {
    // The pictures of this platform are drawn by the page: PNG blobs.
    shareImage: (message, picture, fileName) =>
      shareOrSave(new File([picture as Blob], fileName || `${gameName}.png`, { type: 'image/png' }), message),
    shareFile: (file) => shareOrSave(new File([file.text], file.name, { type: file.type })),
  };
}

/** The browser's own file chooser, through a file input made for each choice. */
export const inputFilePicker: FilePicker = {
  pickText(accept, maxBytes) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      input.addEventListener('change', () => {
        input.remove();
        const file = input.files?.[0];
        if (!file) resolve(null);
        else if (file.size > maxBytes) reject(new Error(`file of ${file.size} bytes is too large`));
        else file.text().then(resolve, reject);
      }, { once: true });
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(null);
      }, { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};

/**
 * The browser's promise to keep the site's storage. `persist()` answers true at once for a
 * storage already kept, so it is the one question; a browser without it keeps nothing for good.
 */
function askToKeepStorage(): Promise<boolean> {
  return navigator.storage?.persist?.() ?? Promise.resolve(false);
}

export function browserReview(storeUrl: string): Review {
  return {
    available: storeUrl !== '',
    // A web page has no in-app review; the caller falls back to the store page.
    requestReview: () => Promise.reject(new Error('no in-app review in a browser')),
    openStorePage() {
      if (!storeUrl) return false;
      return window.open(storeUrl, '_blank', 'noopener') !== null;
    },
  };
}

export const browserWakeLock: WakeLock = {
  async keepAwake() {
    const lock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<unknown> } }).wakeLock;
    if (!lock) throw new Error('no wake lock');
    await lock.request('screen');
    // The lock is dropped whenever the page is hidden; take it again on return.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void lock.request('screen').catch(() => undefined);
    });
  },
};

/**
 * The back key of a phone browser is the history's back. A guard entry is kept above the
 * game's own entry so that back never leaves the page: each back is caught and the guard laid
 * again. Chromium's back button passes over entries that were left by an entry added without
 * a user gesture, so a guard laid without one is laid once more at the player's next touch or
 * key, which makes the one below it count.
 */
export function historyBackKey(): BackKey {
  const handlers: (() => void)[] = [];
  let armed = false;
  let laidWithoutGesture = false;
  const layGuard = (withGesture: boolean) => {
    history.pushState({ talvoro: true }, '');
    laidWithoutGesture = !withGesture;
  };
  const fire = () => {
    for (const h of handlers) h();
  };
  const onGesture = () => {
    if (laidWithoutGesture) layGuard(true);
  };
  return {
    onBack(handler) {
      handlers.push(handler);
      if (armed) return;
      armed = true;
      layGuard(false);
      window.addEventListener('popstate', () => {
        layGuard(false);
        fire();
      });
      window.addEventListener('pointerup', onGesture, { capture: true, passive: true });
      window.addEventListener('keyup', onGesture, { capture: true, passive: true });
      window.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') fire();
      });
    },
  };
}

export const windowQuit: Quit = {
  // A browser lets a script close only a window that a script opened (or one whose history
  // holds a single page, which the back key's guard entry rules out): not a tab the player
  // opened, nor an installed web app.
  canQuit() {
    return window.opener !== null;
  },
  quit() {
    try {
      window.close();
    } catch {
      return false;
    }
    return window.closed;
  },
};

export const pageLifecycle: Lifecycle = {
  onReady(handler) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', handler, { once: true });
    else queueMicrotask(handler);
  },
  onBlur(handler) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') handler();
    });
    window.addEventListener('pagehide', handler);
  },
  afterNextFrame,
  reload: () => location.reload(),
};

export const consoleLog: DebugLog = {
  log: (...parts) => console.debug('[talvoro]', ...parts),
};

export interface BrowserSettings {
  gameName: string;
  storeUrl: string;
  /** Stored keys that may be let go to make room for others (the cached banks). */
  spareKeys: readonly string[];
}

export function browserPlatform(settings: BrowserSettings): Platform {
  const offline = serviceWorkerCache('./sw.js');
  return {
    store: localStore(settings.spareKeys),
    http: fetchHttp,
    random: mathRandom,
    clock: wallClock,
    audio: elementAudio(offline),
    vibrate: {
      vibrate(ms) {
        try {
          navigator.vibrate?.(ms);
        } catch {
          /* no vibration here */
        }
      },
    },
    toast: pageToast(),
    alert: { alert: (text) => window.alert(text) },
    speech: browserSpeech(),
    share: browserShare(settings.gameName),
    review: browserReview(settings.storeUrl),
    wakeLock: browserWakeLock,
    back: historyBackKey(),
    quit: windowQuit,
    lifecycle: pageLifecycle,
    wordFiles: workerWordFiles(document.baseURI, offline),
    offline,
    files: inputFilePicker,
    storageKeeping: keepingAskedOnce(askToKeepStorage),
    log: consoleLog,
  };
}

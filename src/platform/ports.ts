// The game's doors to the outside world. Every service the game uses is one of these
// small interfaces; the browser implements them in browser.ts, tests use fake.ts.

/** Persistent text store. An absent key (null) differs from a key holding "". */
export interface KeyValueStore {
  get(key: string): string | null;
  /** Returns false when the value could not be written (storage full, storage refused). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  has(key: string): boolean;
  /** Every stored key, read in one pass; [] when the store cannot be read. */
  keys(): string[];
  /**
   * Runs `handler` once, the first time a value cannot be kept on the device (it is kept
   * for this run only), so that the player can be told.
   */
  onWriteRefused(handler: () => void): void;
}

export interface HttpReply {
  status: number;
  ok: boolean;
  text: string;
}

export interface Http {
  /** GET with a time-out; rejects on a network error, a time-out or a body over maxBytes. */
  get(url: string, options: { timeoutMs: number; maxBytes: number }): Promise<HttpReply>;
}

/** Uniform random numbers in [0, 1). */
export interface RandomSource {
  next(): number;
}

/** The wall clock: the moment it is now. */
export interface Clock {
  now(): Date;
}

/** One prepared sound. play() on a playing sound goes on; on a finished one starts over. */
export interface SoundPlayer {
  play(): void;
  /** Pause and wind back to the beginning. */
  stop(): void;
}

export interface Audio {
  /** A sound prepared now, or fetched only at its first play (the music: large, and heard only in a puzzle). */
  load(src: string, when?: 'now' | 'first play'): SoundPlayer;
}

/** The offline copy of the game's files. */
export interface OfflineCache {
  /** Resolves once the cache answers the page's requests (on a first visit, once it holds every file), or where there is none; never rejects. */
  settled(): Promise<void>;
  /** Calls back once a new version of the game is installed and waits to take over. */
  onUpdateWaiting(handler: () => void): void;
  /** The waiting version takes over, and the game starts again on it. */
  applyUpdate(): void;
}

export interface Vibrate {
  vibrate(ms: number): void;
}

/** Short notice at the top of the screen. Throws when the notice could not be shown. */
export interface Toast {
  show(text: string): void;
}

/** A plain blocking alert, the last resort when notices fail. */
export interface Alert {
  alert(text: string): void;
}

export interface SpeechOptions {
  lang: string;
  maxAlternatives: number;
}

export interface Speech {
  /** Resolves true when the player allows listening. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts one recognition. Returns false when it cannot start (no service).
   * Exactly one of the callbacks runs later: candidates best first, or an error.
   */
  start(options: SpeechOptions, onResult: (candidates: string[]) => void, onError: (error: unknown) => void): boolean;
}

/** An encoded picture (in the browser, a PNG blob). */
export interface Picture {
  readonly size: number;
  readonly type: string;
}

/** A small text file the game hands to the player, e.g. the copy of the progress. */
export interface TextFile {
  name: string;
  /** Its media type, e.g. "application/json". */
  type: string;
  text: string;
}

export interface Share {
  /** Shares a picture with a message; falls back to saving the picture where sharing is impossible. */
  shareImage(message: string, png: Picture, fileName: string): Promise<void>;
  /** Shares a file; falls back to saving it on the device where files cannot be shared. */
  shareFile(file: TextFile): Promise<void>;
}

/** The player's choice of a file from the device. */
export interface FilePicker {
  /**
   * Lets the player choose one file of the `accept` types (as an input's accept list) and
   * resolves its text, or null when none was chosen. Rejects when the file cannot be read or
   * is larger than `maxBytes`, so that a huge file is never read whole.
   */
  pickText(accept: string, maxBytes: number): Promise<string | null>;
}

/** Whether the browser keeps the game's storage for good, or may clear it when the device runs short of room. */
export interface StorageKeeping {
  /**
   * Asks the browser to keep the game's storage for good, at most once in a run (a browser may
   * put the question to the player). Resolves true when the storage is kept, false when the
   * browser refuses or has no such service; null, asking nothing, once it was asked in this run.
   */
  askOnce(): Promise<boolean | null>;
}

export interface Review {
  /** Asks for the platform's in-app review; rejects when it is refused or absent. */
  requestReview(): Promise<void>;
  /** Opens the game's page in the store; false when there is none to open. */
  openStorePage(): boolean;
  /** Whether a store page is configured at all. */
  readonly available: boolean;
}

export interface WakeLock {
  keepAwake(): Promise<void>;
}

/** The back key: in a browser the history's back and Escape. */
export interface BackKey {
  onBack(handler: () => void): void;
}

export interface Quit {
  /** Whether the platform would close the game if asked, known beforehand (a browser tab would not). */
  canQuit(): boolean;
  /** Asks to close the game; false when the platform refuses. */
  quit(): boolean;
}

export interface Lifecycle {
  /** Runs once when the platform's services are ready. */
  onReady(handler: () => void): void;
  /** Runs every time the game loses focus (sent to the background). */
  onBlur(handler: () => void): void;
  /** Runs `step` once the page has drawn the frame after this one, style and layout included. */
  afterNextFrame(step: () => void): void;
  /** Starts the game anew from what is stored, as the next start would. */
  reload(): void;
}

/** Large data files read off the game's thread. */
export interface WordFiles {
  /** Resolves with the bytes of a word file that passed `checkWordFile`; rejects when it cannot be read or is broken. */
  read(path: string): Promise<ArrayBuffer>;
}

export interface DebugLog {
  log(...parts: unknown[]): void;
}

export interface Platform {
  store: KeyValueStore;
  http: Http;
  random: RandomSource;
  clock: Clock;
  audio: Audio;
  vibrate: Vibrate;
  toast: Toast | null;
  alert: Alert;
  speech: Speech | null;
  share: Share | null;
  review: Review;
  wakeLock: WakeLock | null;
  back: BackKey;
  quit: Quit;
  lifecycle: Lifecycle;
  wordFiles: WordFiles | null;
  offline: OfflineCache | null;
  files: FilePicker;
  storageKeeping: StorageKeeping;
  log: DebugLog;
}

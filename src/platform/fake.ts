// Test doubles for every platform port. Each records what the game asked of it.
import type {
  Audio, BackKey, Clock, DebugLog, Picture, Http, HttpReply, KeyValueStore, Lifecycle, Platform, Quit, RandomSource,
  Review, Share, SoundPlayer, Speech, SpeechOptions, Toast, Vibrate, WakeLock, Alert, WordFiles, TextFile, FilePicker,
  StorageKeeping, OfflineCache,
} from './ports';
import { afterNextFrame } from './frames';
import { keepingAskedOnce } from './storageKeeping';
import { checkWordFile } from './wordGraph';

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** When set, writes fail as a full storage would. */
  full = false;
  private refused: (() => void) | null = null;
  /**
   * Never reset, so the handler runs at most once per store, even if `full` is cleared and set
   * again.
   */
  private told = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  get(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  set(key: string, value: string): boolean {
    if (this.full) {
      // A refusal with no handler registered leaves `told` false, so a handler added later still
      // hears of the next refused write.
      if (!this.told && this.refused) {
        this.told = true;
        this.refused();
      }
      // The refused value is dropped and the key keeps its former one.
      return false;
    }
    this.data.set(key, value);
    return true;
  }
  onWriteRefused(handler: () => void): void {
    this.refused = handler;
  }
  remove(key: string): void {
    this.data.delete(key);
  }
  has(key: string): boolean {
    return this.data.has(key);
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

/** A clock that stands where a test sets it. */
export class FakeClock implements Clock {
  /**
   * Months count from zero, so 11 is December; the hour is in the machine's own time zone.
   */
  time = new Date(2026, 11, 23, 12, 0);

  now(): Date {
    // A copy, so a caller that changes the date it got does not move the clock.
    return new Date(this.time);
  }
}

/** Seeded generator (mulberry32) so that shuffles and random letters repeat in tests. */
export class SeededRandom implements RandomSource {
  private seed: number;
  constructor(seed = 1) {
    // Brings any seed to an unsigned 32-bit integer: -1 becomes 4294967295 and 1.5 becomes 1.
    this.seed = seed >>> 0;
  }
  next(): number {
    // The state advances by a fixed odd step and wraps at 2^32, so it passes through every 32-bit
    // value before repeating. The mixing below works on the copy `t` and leaves the state alone.
    let t = (this.seed = (this.seed + 0x6d2b79f5) >>> 0);
    // `Math.imul` keeps the exact low 32 bits, which a plain product would round away once it
    // passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the result non-negative; dividing by 2^32 then keeps it below 1, the largest
    // being 4294967295 / 4294967296.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

export type FakeRoute = (url: string) => Promise<HttpReply>;

export class FakeHttp implements Http {
  readonly requests: string[] = [];
  /** Answers by URL; an unrouted URL fails like an absent network. */
  routes = new Map<string, FakeRoute>();
  /**
   * Takes no options, so time-outs and size limits do not apply here; a route that should fail
   * that way must reject by itself. The URL is recorded before the lookup, so failed requests are
   * listed too, and it must match a route exactly.
   */
  get(url: string): Promise<HttpReply> {
    this.requests.push(url);
    const route = this.routes.get(url);
    return route ? route(url) : Promise.reject(new Error('offline'));
  }
}

export class FakeSound implements SoundPlayer {
  plays = 0;
  stops = 0;
  /**
   * Stays true until `stop`, as no sound here ends by itself.
   */
  playing = false;
  constructor(readonly src: string) {}
  play(): void {
    this.plays++;
    this.playing = true;
  }
  stop(): void {
    this.stops++;
    this.playing = false;
  }
}

export class FakeAudio implements Audio {
  readonly sounds = new Map<string, FakeSound>();
  load(src: string): FakeSound {
    const sound = new FakeSound(src);
    // Loading the same `src` again replaces the earlier player, whose plays `plays` then no longer
    // sees.
    this.sounds.set(src, sound);
    return sound;
  }
  /** Plays of the sound whose file name ends with `file`. */
  plays(file: string): number {
    // The first match in load order answers, even with no plays, so `file` must be long enough to
    // fit one sound only.
    for (const [src, s] of this.sounds) if (src.endsWith(file)) return s.plays;
    return 0;
  }
}

export class FakeVibrate implements Vibrate {
  readonly calls: number[] = [];
  vibrate(ms: number): void {
    this.calls.push(ms);
  }
}

export class FakeToast implements Toast {
  readonly shown: string[] = [];
  failWith: Error | null = null;
  show(text: string): void {
    // Thrown before recording, so `shown` lists only notices that got through.
    if (this.failWith) throw this.failWith;
    this.shown.push(text);
  }
}

export class FakeAlert implements Alert {
  readonly shown: string[] = [];
  alert(text: string): void {
    this.shown.push(text);
  }
}

export class FakeSpeech implements Speech {
  permission = true;
  permissionRequests = 0;
  available = true;
  readonly starts: SpeechOptions[] = [];
  /**
   * Callbacks of the one recognition under way; a second `start` replaces them, and the first is
   * then never answered.
   */
  private pending: { onResult: (c: string[]) => void; onError: (e: unknown) => void } | null = null;
  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(this.permission);
  }
  start(options: SpeechOptions, onResult: (c: string[]) => void, onError: (e: unknown) => void): boolean {
    // A refused start is not recorded and leaves an earlier recognition pending.
    if (!this.available) return false;
    this.starts.push(options);
    this.pending = { onResult, onError };
    return true;
  }
  /** Delivers the result of the recognition started last. */
  answer(candidates: string[]): void {
    const p = this.pending;
    // Cleared before the callback runs, so a callback that starts another recognition keeps its
    // new entry, and a second `answer` does nothing.
    this.pending = null;
    p?.onResult(candidates);
  }
  fail(error: unknown): void {
    const p = this.pending;
    this.pending = null;
    p?.onError(error);
  }
}

export class FakeShare implements Share {
  readonly shared: { message: string; png: Picture; fileName: string }[] = [];
  readonly files: TextFile[] = [];
  fail = false;
  shareImage(message: string, png: Picture, fileName: string): Promise<void> {
    // Recorded before the outcome is decided, so a refused share still shows up in `shared`.
    this.shared.push({ message, png, fileName });
    return this.fail ? Promise.reject(new Error('refused')) : Promise.resolve();
  }
  shareFile(file: TextFile): Promise<void> {
    this.files.push(file);
    return this.fail ? Promise.reject(new Error('refused')) : Promise.resolve();
  }
}

/** Hands over the text a test puts in `chosen` (null: the player chose nothing); `fail` is a file that cannot be read. */
export class FakeFilePicker implements FilePicker {
  chosen: string | null = null;
  fail = false;
  readonly picks: { accept: string; maxBytes: number }[] = [];
  pickText(accept: string, maxBytes: number): Promise<string | null> {
    this.picks.push({ accept, maxBytes });
    // `fail` wins over `chosen`. The size limit is only recorded, so a longer text is still handed
    // over.
    return this.fail ? Promise.reject(new Error('unreadable')) : Promise.resolve(this.chosen);
  }
}

/** A browser that keeps the storage when `kept` says so, counting the times it was really asked. */
export class FakeStorageKeeping implements StorageKeeping {
  kept = false;
  asks = 0;
  /**
   * `kept` is read when the question is put, so a test can set it after construction. Later calls
   * resolve null without reaching this function, so `asks` stays at 1.
   */
  private readonly keeping = keepingAskedOnce(() => {
    this.asks++;
    return Promise.resolve(this.kept);
  });
  askOnce(): Promise<boolean | null> {
    return this.keeping.askOnce();
  }
}

export class FakeReview implements Review {
  reviewRequests = 0;
  storeOpens = 0;
  refuse = false;
  available = true;
  requestReview(): Promise<void> {
    this.reviewRequests++;
    return this.refuse ? Promise.reject(new Error('refused')) : Promise.resolve();
  }
  openStorePage(): boolean {
    // Counted even when `available` is false and no page opens.
    this.storeOpens++;
    return this.available;
  }
}

export class FakeWakeLock implements WakeLock {
  requests = 0;
  keepAwake(): Promise<void> {
    this.requests++;
    return Promise.resolve();
  }
}

export class FakeBackKey implements BackKey {
  private handlers: (() => void)[] = [];
  onBack(handler: () => void): void {
    this.handlers.push(handler);
  }
  press(): void {
    for (const h of this.handlers) h();
  }
}

export class FakeQuit implements Quit {
  requests = 0;
  /** The platform closes the game: it says so when asked, and agrees to a quit. */
  allowed = true;
  canQuit(): boolean {
    return this.allowed;
  }
  quit(): boolean {
    // Counts refused requests as well; `canQuit` leaves the count alone.
    this.requests++;
    return this.allowed;
  }
}

export class FakeLifecycle implements Lifecycle {
  private ready: (() => void)[] = [];
  private blur: (() => void)[] = [];
  reloads = 0;
  onReady(handler: () => void): void {
    this.ready.push(handler);
  }
  onBlur(handler: () => void): void {
    this.blur.push(handler);
  }
  fireReady(): void {
    // The handlers stay registered, so firing twice runs them twice; a test that keeps to the
    // port's single ready event fires once.
    for (const h of this.ready) h();
  }
  fireBlur(): void {
    for (const h of this.blur) h();
  }
  afterNextFrame(step: () => void): void {
    // Calls the imported function, not this method. The step runs from a timer at the earliest, so
    // a test has to wait for it.
    afterNextFrame(step);
  }
  reload(): void {
    this.reloads++;
  }
}

/** An offline cache that settles at once; a test announces a new version with `announceUpdate`. */
export class FakeOfflineCache implements OfflineCache {
  applied = 0;
  private readonly handlers: (() => void)[] = [];
  settled(): Promise<void> {
    return Promise.resolve();
  }
  onUpdateWaiting(handler: () => void): void {
    this.handlers.push(handler);
  }
  announceUpdate(): void {
    // Reaches only handlers registered by now; one added afterwards is not told of this
    // announcement.
    for (const handler of this.handlers) handler();
  }
  applyUpdate(): void {
    this.applied++;
  }
}

/** Word files by path; an absent path fails as an unreadable file. Files are checked like the browser's. */
export class FakeWordFiles implements WordFiles {
  readonly files = new Map<string, ArrayBuffer>();
  readonly reads: string[] = [];
  read(path: string): Promise<ArrayBuffer> {
    this.reads.push(path);
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(new Error('not found'));
    // `checkWordFile` throws synchronously; catching it here turns a broken file into a rejected
    // promise, as callers of `read` expect.
    try {
      checkWordFile(bytes);
      return Promise.resolve(bytes);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export class FakeLog implements DebugLog {
  readonly lines: string[] = [];
  log(...parts: unknown[]): void {
    // `String` shows a plain object as "[object Object]", so tests can match only on text, numbers
    // and errors in detail.
    this.lines.push(parts.map(String).join(' '));
  }
}

/**
 * Narrows each port to its fake, so tests reach the recording fields without casts, and ports that
 * may be null on a real platform, such as `toast` or `speech`, need no check.
 */
export interface FakePlatform extends Platform {
  store: MemoryStore;
  http: FakeHttp;
  random: SeededRandom;
  clock: FakeClock;
  audio: FakeAudio;
  vibrate: FakeVibrate;
  toast: FakeToast;
  alert: FakeAlert;
  speech: FakeSpeech;
  share: FakeShare;
  review: FakeReview;
  wakeLock: FakeWakeLock;
  back: FakeBackKey;
  quit: FakeQuit;
  lifecycle: FakeLifecycle;
  wordFiles: FakeWordFiles;
  offline: FakeOfflineCache;
  files: FakeFilePicker;
  storageKeeping: FakeStorageKeeping;
  log: FakeLog;
}

/**
 * Every call builds new instances, so tests share no state; equal seeds give equal random
 * sequences.
 */
export function fakePlatform(initialStore: Record<string, string> = {}, seed = 1): FakePlatform {
  return {
    store: new MemoryStore(initialStore),
    http: new FakeHttp(),
    random: new SeededRandom(seed),
    clock: new FakeClock(),
    audio: new FakeAudio(),
    vibrate: new FakeVibrate(),
    toast: new FakeToast(),
    alert: new FakeAlert(),
    speech: new FakeSpeech(),
    share: new FakeShare(),
    review: new FakeReview(),
    wakeLock: new FakeWakeLock(),
    back: new FakeBackKey(),
    quit: new FakeQuit(),
    lifecycle: new FakeLifecycle(),
    wordFiles: new FakeWordFiles(),
    offline: new FakeOfflineCache(),
    files: new FakeFilePicker(),
    storageKeeping: new FakeStorageKeeping(),
    log: new FakeLog(),
  };
}

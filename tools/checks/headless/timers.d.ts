// The ordinary timers every delay of the game runs on: the same in a browser and in Node,
// and the one part of the host the rules may use besides the language itself.
declare function setTimeout(handler: () => void, ms?: number): number;
declare function clearTimeout(id: number | undefined): void;
declare function queueMicrotask(callback: () => void): void;
declare const console: { debug(...parts: unknown[]): void };

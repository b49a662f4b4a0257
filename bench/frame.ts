// The end of the next frame, as the benchmarks time it: a requestAnimationFrame callback posts
// a message, and the message runs once that frame's style, layout and paint are done on the
// page's thread. Runs in the page.

export function afterFrame(then: (at: number) => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(null);
  });
}

export const frameEnd = (): Promise<number> => new Promise((resolve) => afterFrame(resolve));

// A worker of careu-pool.ts: runs its share of a task's attempts, and stops at its first grid
// or when another worker has found one at a lower attempt.
import { parentPort } from 'node:worker_threads';
import { runAttempts, type CareuTask } from './careu-task';

interface Job {
  task: CareuTask;
  first: number;
  stride: number;
  cutoff: Int32Array;
}

parentPort?.on('message', ({ task, first, stride, cutoff }: Job) => {
  const found = runAttempts(task, first, stride, () => Atomics.load(cutoff, 0));
  // The cutoff only comes down: another worker may lower it between a look and a write.
  for (let seen = Atomics.load(cutoff, 0); found && found.attempt < seen; ) {
    const was = Atomics.compareExchange(cutoff, 0, seen, found.attempt);
    if (was === seen) break;
    seen = was;
  }
  parentPort?.postMessage(found);
});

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
  if (found) Atomics.store(cutoff, 0, Math.min(Atomics.load(cutoff, 0), found.attempt));
  parentPort?.postMessage(found);
});

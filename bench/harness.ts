/**
 * A small timing harness: warm-up, then many timed samples, each a batch of operations long
 * enough for the clock; the figure kept is the median time per operation. A figure and its
 * baseline are sampled in turn, so that both see the same machine state.
 */
import { performance } from 'node:perf_hooks';

export type Operation = () => unknown;

export interface Measurement {
  /** Median time per operation, in nanoseconds. */
  medianNs: number;
  samples: number;
  operationsPerSample: number;
}

export interface TimingOptions {
  warmUpMs: number;
  sampleMs: number;
  minSamples: number;
  minTotalMs: number;
  maxSamples: number;
}

export const DEFAULT_TIMING: TimingOptions = {
  warmUpMs: 300,
  sampleMs: 4,
  minSamples: 41,
  minTotalMs: 800,
  maxSamples: 401,
};

/** Results flow here so that no engine can drop the work as unused. */
let sink = 0;
export function consume(value: unknown): void {
  if (Array.isArray(value)) sink += value.length;
  else if (typeof value === 'number') sink += Number.isNaN(value) ? 1 : value;
  else if (typeof value === 'string') sink += value.length;
  else if (value !== null && value !== undefined) sink += 1;
}
export const sinkValue = (): number => sink;

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** One operation as a uniformly asynchronous call, awaited only when it returns a promise. */
async function runBatch(operation: Operation, count: number, asynchronous: boolean): Promise<number> {
  const start = performance.now();
  if (asynchronous) {
    for (let i = 0; i < count; i++) consume(await (operation() as Promise<unknown>));
  } else {
    for (let i = 0; i < count; i++) consume(operation());
  }
  return performance.now() - start;
}

const median = (values: number[]): number => {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

interface Subject {
  operation: Operation;
  asynchronous: boolean;
  perSample: number;
  timesNs: number[];
}

async function prepare(operation: Operation, options: TimingOptions): Promise<Subject> {
  const first = operation();
  const asynchronous = isPromise(first);
  consume(asynchronous ? await first : first);
  // Warm-up, which also estimates the cost of one operation.
  let runs = 0;
  let elapsed = 0;
  while (elapsed < options.warmUpMs || runs < 5) {
    const batch = Math.max(1, runs);
    elapsed += await runBatch(operation, batch, asynchronous);
    runs += batch;
  }
  const estimateMs = elapsed / runs;
  const perSample = Math.max(1, Math.ceil(options.sampleMs / Math.max(estimateMs, 1e-6)));
  return { operation, asynchronous, perSample, timesNs: [] };
}

/** Measures `figure` and, sampled in turn with it, each baseline. */
export async function measureTogether(
  operations: Operation[],
  options: TimingOptions = DEFAULT_TIMING,
): Promise<Measurement[]> {
  const subjects: Subject[] = [];
  for (const operation of operations) subjects.push(await prepare(operation, options));
  const started = performance.now();
  let rounds = 0;
  while (
    rounds < options.maxSamples &&
    (rounds < options.minSamples || performance.now() - started < options.minTotalMs * subjects.length)
  ) {
    for (const subject of subjects) {
      const ms = await runBatch(subject.operation, subject.perSample, subject.asynchronous);
      subject.timesNs.push((ms * 1e6) / subject.perSample);
    }
    rounds++;
  }
  return subjects.map((subject) => ({
    medianNs: median(subject.timesNs),
    samples: subject.timesNs.length,
    operationsPerSample: subject.perSample,
  }));
}

/** A duration in the unit that suits it. */
export function formatNs(ns: number): string {
  if (ns >= 1e6) return `${(ns / 1e6).toFixed(2)} ms`;
  if (ns >= 1e3) return `${(ns / 1e3).toFixed(2)} µs`;
  return `${ns.toFixed(0)} ns`;
}

import { hashSeed, Random } from './random';

export const DEFAULT_SEED = 20240917;

/**
 * One family of generated records. `build` gets a random stream of its own (derived from the data
 * set's seed and the family name), so adding a family never changes what the others produce.
 */
export interface Family<T> {
  readonly name: string;
  build(rng: Random, data: DataSet): T;
}

/** A family generated per key (a hero id, a bracket and side...), built on first use of each key. */
export interface KeyedFamily<K extends readonly (string | number)[], T> {
  readonly name: string;
  build(rng: Random, data: DataSet, ...key: K): T;
}

export function defineFamily<T>(name: string, build: (rng: Random, data: DataSet) => T): Family<T> {
  return { name, build };
}

export function defineKeyedFamily<K extends readonly (string | number)[], T>(
  name: string,
  build: (rng: Random, data: DataSet, ...key: K) => T,
): KeyedFamily<K, T> {
  return { name, build };
}

export interface DataSetOptions {
  seed?: number;
  /** Epoch seconds that "now" stands for in the data; dates are spread around it. */
  now?: number;
}

/** Start of the current UTC day: dates stay the same for a whole day of runs. */
export function startOfToday(): number {
  const day = 86400;
  return Math.floor(Date.now() / 1000 / day) * day;
}

export class DataSet {
  readonly seed: number;
  readonly now: number;
  readonly #built = new Map<string, unknown>();

  constructor(options: DataSetOptions = {}) {
    this.seed = options.seed ?? DEFAULT_SEED;
    this.now = options.now ?? startOfToday();
  }

  get<T>(family: Family<T>): T {
    return this.#memo(family.name, () => family.build(this.random(family.name), this));
  }

  keyed<K extends readonly (string | number)[], T>(family: KeyedFamily<K, T>, ...key: K): T {
    const id = [family.name, ...key].join('/');
    return this.#memo(id, () => family.build(this.random(family.name, ...key), this, ...key));
  }

  random(...parts: ReadonlyArray<string | number>): Random {
    return new Random(hashSeed(this.seed, ...parts));
  }

  #memo<T>(id: string, build: () => T): T {
    if (!this.#built.has(id)) this.#built.set(id, build());
    return this.#built.get(id) as T;
  }
}

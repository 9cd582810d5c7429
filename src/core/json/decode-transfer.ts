import { LosslessNumber } from 'lossless-json';
import { JsonFormatError, RecordTypeError } from './json-errors';
import { JsonReal } from './json-value';

/** Where a value that structured cloning would turn into a plain object sits, and what it was. */
type Mark = readonly [path: readonly (string | number)[], kind: 'real' | 'lossless'];

/** What crosses from the decoding worker: the value as cloned, and the marks to revive it with. */
export interface Packed {
  readonly value: unknown;
  readonly marks: readonly Mark[];
}

export interface PackedError {
  readonly name: string;
  readonly message: string;
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null || Array.isArray(value);
}

/**
 * Notes every `JsonReal` and `LosslessNumber` inside a reader's result; structured cloning keeps
 * bigints, texts and plain objects, but not these classes. Any other class instance is a reader fault:
 * it would arrive stripped of its methods.
 */
export function pack(value: unknown): Packed {
  const marks: Mark[] = [];
  const walk = (node: unknown, path: (string | number)[]): void => {
    if (typeof node !== 'object' || node === null) return;
    if (node instanceof JsonReal) {
      marks.push([[...path], 'real']);
      return;
    }
    if (node instanceof LosslessNumber) {
      marks.push([[...path], 'lossless']);
      return;
    }
    if (!isPlain(node)) throw new TypeError(`A ${node.constructor?.name ?? 'class'} cannot leave the worker`);
    if (Array.isArray(node)) {
      for (let index = 0; index < node.length; index++) {
        path.push(index);
        walk(node[index], path);
        path.pop();
      }
      return;
    }
    for (const key of Object.keys(node)) {
      path.push(key);
      walk((node as Record<string, unknown>)[key], path);
      path.pop();
    }
  };
  walk(value, []);
  return { value, marks };
}

function revived(plain: { value: unknown }, kind: Mark[1]): unknown {
  return kind === 'real' ? new JsonReal(plain.value as number) : new LosslessNumber(String(plain.value));
}

/** The reader's result again, with its reals and lossless numbers back in their classes. */
export function unpack({ value, marks }: Packed): unknown {
  let root = value;
  for (const [path, kind] of marks) {
    if (path.length === 0) {
      root = revived(root as { value: unknown }, kind);
      continue;
    }
    let parent = root as Record<string | number, unknown>;
    for (let step = 0; step < path.length - 1; step++) parent = parent[path[step]] as typeof parent;
    const last = path[path.length - 1];
    parent[last] = revived(parent[last] as { value: unknown }, kind);
  }
  return root;
}

export function packError(error: unknown): PackedError {
  return error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };
}

/** The same kind of error as the reader raised, so failures map to the same texts as on this thread. */
export function unpackError({ name, message }: PackedError): Error {
  if (name === 'JsonFormatError') return new JsonFormatError(message);
  if (name === 'RecordTypeError') return new RecordTypeError(message);
  const error = name === 'TypeError' ? new TypeError(message) : new Error(message);
  if (error.name !== name) error.name = name;
  return error;
}

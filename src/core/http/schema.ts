/**
 * A small schema kit for the answers: each schema reads an outside value into
 * a typed one or fails. It does only what the answers' schemas need, so it
 * costs a few kilobytes where a schema library costs a hundred and more.
 */

/** What a schema made of a value: the value read, or a failure. */
export type Parsed<T> = { success: true; data: T } | { success: false };

export interface Schema<T> {
  readonly read: (value: unknown) => Parsed<T>;
}

/** The type a schema reads. */
export type Infer<S> = S extends Schema<infer T> ? T : never;

const FAILED: Parsed<never> = { success: false };
const ok = <T>(data: T): Parsed<T> => ({ success: true, data });

export function safeParse<T>(schema: Schema<T>, value: unknown): Parsed<T> {
  return schema.read(value);
}

/** The value read; throws when the value does not match. */
export function parse<T>(schema: Schema<T>, value: unknown): T {
  const parsed = schema.read(value);
  if (!parsed.success) throw new TypeError('The value does not match its schema');
  return parsed.data;
}

const UNKNOWN: Schema<unknown> = { read: ok };

/** Any value, as it is. */
export function unknown(): Schema<unknown> {
  return UNKNOWN;
}

/** A text of at least `minLength` characters. */
export function string(minLength = 0): Schema<string> {
  return {
    read: (value) => (typeof value === 'string' && value.length >= minLength ? ok(value) : FAILED),
  };
}

/** A finite number (not a numeric text). */
export function number(): Schema<number> {
  return {
    read: (value) => (typeof value === 'number' && Number.isFinite(value) ? ok(value) : FAILED),
  };
}

/** A list, its items as they are. */
export function array(): Schema<unknown[]> {
  return { read: (value) => (Array.isArray(value) ? ok(value) : FAILED) };
}

/** A plain record (no list, no class instance), its fields as they are, in order. */
export function record(): Schema<Record<string, unknown>> {
  return {
    read: (value) => {
      if (typeof value !== 'object' || value === null) return FAILED;
      const proto = Object.getPrototypeOf(value);
      return proto === Object.prototype || proto === null
        ? ok(value as Record<string, unknown>)
        : FAILED;
    },
  };
}

/** Absent (undefined) reads as absent; anything else must match `inner`. */
export function optional<T>(inner: Schema<T>): Schema<T | undefined> {
  return { read: (value) => (value === undefined ? ok(undefined) : inner.read(value)) };
}

/** Null reads as null; anything else must match `inner`. */
export function nullable<T>(inner: Schema<T>): Schema<T | null> {
  return { read: (value) => (value === null ? ok(null) : inner.read(value)) };
}

/** The first option that matches, in order. */
export function union<T extends readonly Schema<unknown>[]>(options: T): Schema<Infer<T[number]>> {
  return {
    read: (value) => {
      for (const option of options) {
        const parsed = option.read(value);
        if (parsed.success) return parsed as Parsed<Infer<T[number]>>;
      }
      return FAILED;
    },
  };
}

/** What `inner` read, turned by `turn`. */
export function pipe<T, U>(inner: Schema<T>, turn: (value: T) => U): Schema<U> {
  return {
    read: (value) => {
      const parsed = inner.read(value);
      return parsed.success ? ok(turn(parsed.data)) : FAILED;
    },
  };
}

/** Any value, turned by `turn`: how a field reads odd values as absent. */
export function transform<U>(turn: (value: unknown) => U): Schema<U> {
  return { read: (value) => ok(turn(value)) };
}

/** What `inner` read, when `test` accepts it. */
export function refine<T>(inner: Schema<T>, test: (value: T) => boolean): Schema<T> {
  return {
    read: (value) => {
      const parsed = inner.read(value);
      return parsed.success && test(parsed.data) ? parsed : FAILED;
    },
  };
}

type Shape = Record<string, Schema<unknown>>;

type Flat<T> = { [K in keyof T]: T[K] };

/** Fields whose schema may read undefined are optional. */
export type ObjectOf<S extends Shape> = Flat<
  { [K in keyof S as undefined extends Infer<S[K]> ? never : K]: Infer<S[K]> } & {
    [K in keyof S as undefined extends Infer<S[K]> ? K : never]?: Infer<S[K]>;
  }
>;

/**
 * A record with the fields of `shape`, each read by its schema; other fields
 * are dropped. A list or a non-record fails, and so does any failing field.
 */
export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>> {
  const keys = Object.keys(shape);
  return {
    read: (value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return FAILED;
      const input = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        // Only the record's own fields: never what its prototype holds.
        const present = Object.prototype.hasOwnProperty.call(input, key);
        const parsed = shape[key].read(present ? input[key] : undefined);
        if (!parsed.success) return FAILED;
        // An absent field stays absent rather than becoming undefined.
        if (parsed.data !== undefined || present) out[key] = parsed.data;
      }
      return ok(out as ObjectOf<S>);
    },
  };
}

import * as z from "zod/mini";
import type { IsoDateTime } from "@/core/records/IsoDateTime";
import { realText } from "@/core/records/jsonNumberText";
import { parseIsoDateTime } from "@/core/records/parseIsoDateTime";
import { RecordReadError } from "@/core/records/RecordReadError";

/** Builds a value on its first use and keeps it: most schemas are never needed. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

/** What a kind's quick reader gives for a value it does not take. */
const notTaken: unique symbol = Symbol("not taken");
type NotTaken = typeof notTaken;

/** How one JSON value kind is read, written, compared and hashed. */
export interface Kind<T> {
  readonly label: string;
  /**
   * Reads a present, non-null value. Built on first use: a valid reply never needs it, only a
   * refusal's wording does.
   */
  readonly schema: z.ZodMiniType<T, unknown>;
  /**
   * Reads a present, non-null value without zod: the same value the schema gives, or `notTaken`.
   * It may pass a value to the schema that the schema takes, but never take one the schema refuses.
   */
  read(json: unknown): T | NotTaken;
  /** The value's JSON text. */
  encode(value: T): string;
  /** The value in wire form, as the writer's map holds it: nested records as their own maps. */
  toMap(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function primitive<T extends string | number | boolean>(
  label: string,
  schema: z.ZodMiniType<T, unknown>,
  takes: (json: unknown) => json is T,
  encode: (value: T) => string,
): Kind<T> {
  return {
    label,
    schema,
    read: (json) => (takes(json) ? json : notTaken),
    encode,
    toMap: (value) => value,
    equals: (a, b) => a === b,
    hash: (value) => hashText(String(value)),
  };
}

// The tests zod makes: a string; a finite number; a safe integer; a boolean.
const isText = (json: unknown): json is string => typeof json === "string";
const isNumber = (json: unknown): json is number => Number.isFinite(json);
const isInt = (json: unknown): json is number => Number.isSafeInteger(json);
const isBool = (json: unknown): json is boolean => typeof json === "boolean";

export const textKind = primitive("text", z.string(), isText, (value) => JSON.stringify(value));
// JSON.parse turns 3.0 into 3, so a real with a whole value passes as an integer: the decoded
// value cannot tell them apart. Every fractional real and every numeric text still fails.
export const intKind = primitive("integer", z.int(), isInt, (value) => String(value));
export const realKind = primitive("real", z.number(), isNumber, realText);
/** An integer or a real, kept as sent (a whole real is written back as an integer). */
const numberKind = primitive("number", z.number(), isNumber, (value) => String(value));
const boolKind = primitive("boolean", z.boolean(), isBool, (value) => String(value));

/** A date and time sent as ISO 8601 text; written back with milliseconds, "T" and "Z" for UTC. */
const dateTimeSchema = once(() =>
  z.pipe(
    z.string(),
    z.transform((value, ctx) => {
      const parsed = parseIsoDateTime(value);
      if (parsed) return parsed;
      ctx.issues.push({ code: "custom", message: "not an ISO 8601 date and time", input: value });
      return z.NEVER;
    }),
  ),
);
const dateTimeKind: Kind<IsoDateTime> = {
  label: "date and time",
  get schema() {
    return dateTimeSchema();
  },
  read: (json) => (typeof json === "string" ? (parseIsoDateTime(json) ?? notTaken) : notTaken),
  encode: (value) => JSON.stringify(value.toIsoText()),
  toMap: (value) => value.toIsoText(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
};

function listKind<T>(item: Kind<T>): Kind<readonly T[]> {
  const schema = once(() => z.array(item.schema));
  return {
    label: `list of ${item.label}`,
    get schema() {
      return schema();
    },
    read: (json) => {
      if (!Array.isArray(json)) return notTaken;
      const items: T[] = new Array(json.length);
      for (let i = 0; i < json.length; i += 1) {
        const value = item.read(json[i]);
        if (value === notTaken) return notTaken;
        items[i] = value;
      }
      return items;
    },
    encode: (items) => `[${items.map((value) => item.encode(value)).join(",")}]`,
    toMap: (items) => items.map((value) => item.toMap(value)),
    equals: (a, b) => a.length === b.length && a.every((value, i) => item.equals(value, b[i]!)),
    hash: (items) => items.reduce((hash, value) => (Math.imul(31, hash) + item.hash(value)) | 0, 1),
  };
}

type Presence = "required" | "default" | "optional" | "notKept" | "notRead";

/** One row of a record's table: its JSON key, kind and how a missing key is read. */
export class Field<T, P extends Presence = Presence> {
  constructor(
    readonly key: string,
    readonly kind: Kind<unknown>,
    readonly presence: P,
    readonly fallback?: unknown,
    readonly reversed = false,
  ) {}

  /** A missing key or null gives `value`; another type still fails. */
  default(value: NonNullable<T>): Field<NonNullable<T>, "default"> {
    return new Field(this.key, this.kind, "default", value, this.reversed);
  }

  /** A missing key or null leaves the field absent. */
  optional(): Field<T | undefined, "optional"> {
    return new Field(this.key, this.kind, "optional", undefined, this.reversed);
  }

  /** Read and checked as a required key, then dropped. */
  notKept(): Field<never, "notKept"> {
    return new Field(this.key, this.kind, "notKept", undefined, this.reversed);
  }

  /** Never read: the reader sets `value`; the writer still writes the field. */
  notRead(value: T): Field<T, "notRead"> {
    return new Field(this.key, this.kind, "notRead", value, this.reversed);
  }

  /** A list kept in the reverse order of the JSON array, and written back reversed again. */
  inReverse(): Field<T, P> {
    return new Field(this.key, this.kind, this.presence, this.fallback, true);
  }
}

const field = <T>(key: string, kind: Kind<T>) =>
  new Field<T, "required">(key, kind as Kind<unknown>, "required");

export const text = (key: string) => field(key, textKind);
export const int = (key: string) => field(key, intKind);
export const real = (key: string) => field(key, realKind);
export const number = (key: string) => field(key, numberKind);
export const bool = (key: string) => field(key, boolKind);
export const dateTime = (key: string) => field(key, dateTimeKind);
export const nested = <R>(key: string, record: RecordType<R, never>) => field(key, record.kind);
export const list = <R>(key: string, item: RecordType<R, never> | Kind<R>) =>
  field(key, listKind("kind" in item ? item.kind : item));

type AnyField = Field<unknown, Presence>;
type FieldTable = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer T, Presence> ? T : never;
type KeptKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends Field<unknown, "notKept"> ? never : K;
}[keyof F];
type RequiredKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends Field<unknown, "required"> ? K : never;
}[keyof F];

/** The fields a record keeps, by their names in code. */
type RecordValues<F extends FieldTable> = { readonly [K in KeptKeys<F>]: ValueOf<F[K]> };
/** What `create` needs: defaults, optional and not-read fields may be left out. */
type RecordInput<F extends FieldTable> = {
  readonly [K in RequiredKeys<F>]: ValueOf<F[K]>;
} & { readonly [K in Exclude<KeptKeys<F>, RequiredKeys<F>>]?: ValueOf<F[K]> };

interface RecordMethods<R> {
  /**
   * The writer's map in wire form: the JSON keys in table order, absent fields as null, nested
   * records and lists in their own wire form, so that `JSON.stringify` of it reads back as the record.
   */
  toJson(): Record<string, unknown>;
  /** The writer's JSON text, whole reals written as 5.0. */
  toJsonText(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  copyWith(changes: Partial<Omit<R, keyof RecordMethods<R>>>): R;
}

type RecordOf<F extends FieldTable> = RecordValues<F> & RecordMethods<RecordOf<F>>;

interface RecordType<R, I = never> {
  readonly name: string;
  readonly kind: Kind<R>;
  /** Reads one decoded JSON value; fails with `RecordReadError`. */
  fromJson(json: unknown): R;
  /** Decodes JSON text and reads it; text that is not JSON fails with `RecordReadError` too. */
  fromJsonText(text: string): R;
  /** Builds a record in code; defaults fill what is left out. */
  create(values: I): R;
  is(value: unknown): value is R;
}

interface RecordOptions<F extends FieldTable> {
  /** The equality list; all kept fields in table order unless told, or identity. */
  readonly equality?: readonly KeptKeys<F>[] | "identity";
  /** The writer's keys, by field name, in order; the kept fields in table order unless told. */
  readonly writer?: readonly KeptKeys<F>[];
  /** A text form of the record's own. */
  readonly text?: (record: RecordValues<F>) => string;
}

function presenceSchema(item: AnyField): z.ZodMiniType<unknown, unknown> {
  let schema = item.kind.schema;
  if (item.reversed) {
    schema = z.pipe(
      schema,
      z.transform((value) => [...(value as unknown[])].reverse()),
    );
  }
  switch (item.presence) {
    case "default":
      return z.pipe(
        z.nullish(schema),
        z.transform((value) => value ?? item.fallback),
      );
    case "optional":
      return z.pipe(
        z.nullish(schema),
        z.transform((value) => value ?? undefined),
      );
    default:
      return schema;
  }
}

function describeIssues(error: z.core.$ZodError): string[] {
  return error.issues.map((issue) => {
    const path = issue.path.map((part) =>
      typeof part === "number" ? `[${part}]` : `"${String(part)}"`,
    );
    return `${path.join(".") || "the value"}: ${issue.message}`;
  });
}

/** Reads a decoded JSON value with a schema; what it refuses fails with `RecordReadError`. */
export function readWithSchema<T>(
  schema: z.ZodMiniType<T, unknown>,
  what: string,
  json: unknown,
): T {
  const result = z.safeParse(schema, json);
  if (!result.success) throw new RecordReadError(what, describeIssues(result.error));
  return result.data;
}

/** Defines a record from one ordered field table; see the README's notes on records. */
export function defineRecord<F extends FieldTable>(
  name: string,
  table: F,
  options: RecordOptions<F> = {},
): RecordType<RecordOf<F>, RecordInput<F>> {
  type R = RecordOf<F>;
  const entries = Object.entries(table) as [string, AnyField][];
  const kept = entries.filter(([, item]) => item.presence !== "notKept");
  const byName = new Map(entries);
  const written = (options.writer as string[] | undefined) ?? kept.map(([prop]) => prop);
  const equalityList =
    options.equality === "identity"
      ? undefined
      : ((options.equality as string[] | undefined) ?? kept.map(([prop]) => prop));

  const fieldValue = (record: object, prop: string) => (record as Record<string, unknown>)[prop];
  const fieldOf = (prop: string) => byName.get(prop)!;

  class RecordValue {
    constructor(values: Record<string, unknown>) {
      for (const [prop, item] of kept) {
        const given = values[prop];
        const value = given === undefined && item.presence !== "optional" ? item.fallback : given;
        // Assigned, then frozen below: the same descriptors as defining each property, for a fraction
        // of the cost over a long list.
        (this as Record<string, unknown>)[prop] = value;
      }
      Object.freeze(this);
    }

    toJson(): Record<string, unknown> {
      const map: Record<string, unknown> = {};
      for (const prop of written) {
        const item = fieldOf(prop);
        const value = fieldValue(this, prop);
        const ordered = item.reversed ? [...(value as unknown[])].reverse() : value;
        map[item.key] = ordered === undefined ? null : item.kind.toMap(ordered);
      }
      return map;
    }

    toJsonText(): string {
      const parts = written.map((prop) => {
        const item = fieldOf(prop);
        const value = fieldValue(this, prop);
        const ordered = item.reversed ? [...(value as unknown[])].reverse() : value;
        return `${JSON.stringify(item.key)}:${ordered === undefined ? "null" : item.kind.encode(ordered)}`;
      });
      return `{${parts.join(",")}}`;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!equalityList || !(other instanceof RecordValue)) return false;
      return equalityList.every((prop) => {
        const a = fieldValue(this, prop);
        const b = fieldValue(other, prop);
        if (a === undefined || b === undefined) return a === b;
        return fieldOf(prop).kind.equals(a, b);
      });
    }

    hashCode(): number {
      if (!equalityList) return identityHash(this);
      return equalityList.reduce((hash, prop) => {
        const value = fieldValue(this, prop);
        const part = value === undefined ? 0 : fieldOf(prop).kind.hash(value);
        return (Math.imul(31, hash) + part) | 0;
      }, 17);
    }

    toString(): string {
      return options.text ? options.text(this as unknown as RecordValues<F>) : name;
    }

    copyWith(changes: object): R {
      return new RecordValue({ ...valuesOf(this), ...changes }) as unknown as R;
    }
  }
  Object.defineProperty(RecordValue, "name", { value: name });

  const valuesOf = (record: object) =>
    Object.fromEntries(kept.map(([prop]) => [prop, fieldValue(record, prop)]));

  const schema = once(() => {
    const shape = Object.fromEntries(
      entries
        .filter(([, item]) => item.presence !== "notRead")
        .map(([, item]) => [item.key, presenceSchema(item)]),
    );
    return z.pipe(
      z.object(shape),
      z.transform((decoded: Record<string, unknown>) => {
        const values: Record<string, unknown> = {};
        for (const [prop, item] of kept) {
          values[prop] = item.presence === "notRead" ? item.fallback : decoded[item.key];
        }
        return new RecordValue(values) as unknown as R;
      }),
    );
  });

  // The values zod would give, without its cost per field: a long list reply is read in a fraction
  // of the time. Whatever this does not take goes to zod, which decides and words the refusal.
  const read = (json: unknown): R | NotTaken => {
    if (typeof json !== "object" || json === null || Array.isArray(json)) return notTaken;
    // Built in place, in table order as the constructor does, and frozen the same way.
    const record = Object.create(RecordValue.prototype) as Record<string, unknown>;
    for (const [prop, item] of entries) {
      if (item.presence === "notRead") {
        record[prop] = item.fallback;
        continue;
      }
      const given = (json as Record<string, unknown>)[item.key];
      let value: unknown;
      if (given === null || given === undefined) {
        if (item.presence === "default") value = item.fallback;
        else if (item.presence !== "optional") return notTaken;
      } else {
        value = item.kind.read(given);
        if (value === notTaken) return notTaken;
        // The list is the reader's own copy, so it may be turned in place.
        if (item.reversed) (value as unknown[]).reverse();
      }
      if (item.presence !== "notKept") record[prop] = value;
    }
    return Object.freeze(record) as unknown as R;
  };

  const kind: Kind<R> = {
    label: name,
    get schema() {
      return schema();
    },
    read,
    encode: (record) => record.toJsonText(),
    toMap: (record) => record.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (record) => record.hashCode(),
  };

  const fromJson = (json: unknown): R => {
    const quick = read(json);
    return quick === notTaken ? readWithSchema(schema(), name, json) : quick;
  };

  return {
    name,
    kind,
    fromJson,
    fromJsonText(textValue: string): R {
      let json: unknown;
      try {
        json = JSON.parse(textValue);
      } catch {
        throw new RecordReadError(name, ["the text is not JSON"]);
      }
      return fromJson(json);
    },
    create: (values) => new RecordValue(values as Record<string, unknown>) as unknown as R,
    is: (value): value is R => value instanceof RecordValue,
  };
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(record: object): number {
  let hash = identities.get(record);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(record, hash);
  }
  return hash;
}

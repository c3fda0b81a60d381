import * as z from "zod/mini";
import {
  bool,
  dateTime,
  defineRecord,
  Field,
  int,
  intKind,
  type Kind,
  list,
  nested,
  number,
  readWithSchema,
  real,
  text,
  textKind,
} from "@/core/records/defineRecord";
import { IsoDateTime } from "@/core/records/IsoDateTime";
import { RecordReadError } from "@/core/records/RecordReadError";

const Item = defineRecord("Item", { id: int("id"), label: text("label").default("") });

const Sample = defineRecord("Sample", {
  name: text("name"),
  count: int("count").default(0),
  price: real("price").default(0),
  amount: number("amount").optional(),
  note: text("note").optional(),
  active: bool("active").default(false),
  item: nested("item", Item).optional(),
  items: list("items", Item).default([]),
  tags: list("tags", Item).optional(),
  checked: text("checked").notKept(),
});

const minimal = { name: "a", checked: "x" };

describe("reading", () => {
  it.each([
    ["a text field given a number", { ...minimal, name: 5 }],
    ["a required key missing", { checked: "x" }],
    ["a required key null", { ...minimal, name: null }],
    ["an integer given a fraction", { ...minimal, count: 2.5 }],
    ["an integer given a numeric text", { ...minimal, count: "3" }],
    ["a default key of another type", { ...minimal, count: "" }],
    ["an optional key of another type", { ...minimal, note: 1 }],
    ["a not-kept key missing", { name: "a" }],
    ["a nested record given a text", { ...minimal, item: "" }],
    ["one bad list item", { ...minimal, items: [{ id: 1 }, { id: "2" }] }],
    ["a list item that is not an object", { ...minimal, items: [1] }],
    ["a value that is not an object", [minimal]],
  ])("refuses %s", (_case, json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
  });

  it("fills defaults for missing and null keys and leaves optional ones absent", () => {
    const record = Sample.fromJson({ ...minimal, count: null, note: null, unknown: 1 });
    expect(record).toMatchObject({ name: "a", count: 0, price: 0, active: false, items: [] });
    expect(record.note).toBeUndefined();
    expect(record.tags).toBeUndefined();
    expect("checked" in record).toBe(false);
  });

  it("tells an absent list from an empty one", () => {
    expect(Sample.fromJson({ ...minimal, tags: [] }).tags).toEqual([]);
    expect(Sample.fromJson(minimal).tags).toBeUndefined();
  });

  it("accepts an integer in a real field and keeps numbers as sent", () => {
    const record = Sample.fromJson({ ...minimal, price: 5, amount: 2.5 });
    expect(record.price).toBe(5);
    expect(record.amount).toBe(2.5);
  });

  it("reads JSON text and refuses text that is not JSON with its own error", () => {
    expect(Sample.fromJsonText('{"name":"a","checked":"x"}').name).toBe("a");
    expect(() => Sample.fromJsonText("{not json")).toThrow(RecordReadError);
  });

  it("names the key at fault", () => {
    expect(() => Sample.fromJson({ ...minimal, items: [{ id: "2" }] })).toThrow(/"items"/);
  });
});

describe("writing", () => {
  it("writes keys in table order, absent fields as null and whole reals with a point", () => {
    const record = Sample.fromJson({ ...minimal, price: 5, amount: 3, items: [{ id: 1 }] });
    expect(record.toJsonText()).toBe(
      '{"name":"a","count":0,"price":5.0,"amount":3,"note":null,"active":false,"item":null,' +
        '"items":[{"id":1,"label":""}],"tags":null}',
    );
    expect(Object.keys(record.toJson())).toEqual([
      "name",
      "count",
      "price",
      "amount",
      "note",
      "active",
      "item",
      "items",
      "tags",
    ]);
  });

  it("gives the wire form in the map: JSON keys, nested records and lists as maps, absent as null", () => {
    const Stop = defineRecord("Stop", {
      placeId: text("place_id"),
      landmark: text("land_mark").optional(),
      at: dateTime("at").optional(),
    });
    const Trip = defineRecord("Trip", {
      tripName: text("trip_name"),
      firstStop: nested("first_stop", Stop),
      otherStops: list("other_stops", Stop).inReverse(),
      fare: real("fare"),
    });
    const trip = Trip.fromJson({
      trip_name: "t",
      first_stop: { place_id: "p1", at: "2024-03-01T08:30:00Z" },
      other_stops: [{ place_id: "p2", land_mark: "gate" }, { place_id: "p3" }],
      fare: 12.5,
    });

    expect(trip.toJson()).toStrictEqual({
      trip_name: "t",
      first_stop: { place_id: "p1", land_mark: null, at: "2024-03-01T08:30:00.000Z" },
      other_stops: [
        { place_id: "p2", land_mark: "gate", at: null },
        { place_id: "p3", land_mark: null, at: null },
      ],
      fare: 12.5,
    });
    expect(JSON.stringify(trip.toJson())).toBe(trip.toJsonText());
    expect(Trip.fromJson(JSON.parse(JSON.stringify(trip.toJson()))).equals(trip)).toBe(true);
  });

  it("writes a custom writer's keys only", () => {
    const Partial = defineRecord(
      "Partial",
      { a: int("a"), b: int("b"), c: int("c").notRead(0) },
      { writer: ["c", "a"] },
    );
    const record = Partial.fromJson({ a: 1, b: 2, c: 9 });
    expect(record.c).toBe(0);
    expect(record.toJsonText()).toBe('{"c":0,"a":1}');
  });

  it("reverses a reversed list when read and again when written", () => {
    const Thread = defineRecord("Thread", { items: list("items", Item).inReverse() });
    const record = Thread.fromJson({ items: [{ id: 1 }, { id: 2 }] });
    expect(record.items.map((item) => item.id)).toEqual([2, 1]);
    expect(record.toJsonText()).toBe('{"items":[{"id":1,"label":""},{"id":2,"label":""}]}');
  });
});

describe("equality", () => {
  const json = { ...minimal, items: [{ id: 1 }, { id: 2 }], note: "n" };

  it("compares the listed fields, nested records and lists in order", () => {
    const a = Sample.fromJson(json);
    expect(a.equals(Sample.fromJson(json))).toBe(true);
    expect(a.hashCode()).toBe(Sample.fromJson(json).hashCode());
    expect(a.equals(Sample.fromJson({ ...json, items: [{ id: 2 }, { id: 1 }] }))).toBe(false);
    expect(a.equals(Sample.fromJson({ ...json, note: null }))).toBe(false);
    expect(a.equals(Item.fromJson({ id: 1 }))).toBe(false);
  });

  it("uses only the equality list when one is given, or identity", () => {
    const Listed = defineRecord("Listed", { a: int("a"), b: int("b") }, { equality: ["a"] });
    expect(Listed.create({ a: 1, b: 2 }).equals(Listed.create({ a: 1, b: 3 }))).toBe(true);
    const Plain = defineRecord("Plain", { a: int("a") }, { equality: "identity" });
    const one = Plain.create({ a: 1 });
    expect(one.equals(Plain.create({ a: 1 }))).toBe(false);
    expect(one.equals(one)).toBe(true);
  });
});

it("round-trips through its own writer and reader", () => {
  const Stored = defineRecord("Stored", {
    price: real("price"),
    item: nested("item", Item).optional(),
    items: list("items", Item).optional(),
  });
  for (const json of [{ price: 2.25, item: { id: 3, label: "x" }, items: [] }, { price: 4 }]) {
    const record = Stored.fromJson(json);
    expect(Stored.fromJsonText(record.toJsonText()).equals(record)).toBe(true);
  }
});

it("does not show field values in its default text form", () => {
  expect(String(Sample.fromJson({ ...minimal, name: "secret" }))).toBe("Sample");
});

describe("date and time fields", () => {
  const Stamped = defineRecord("Stamped", {
    at: dateTime("at"),
    seen: dateTime("seen").optional(),
  });

  it("reads ISO 8601 text and writes it back with milliseconds", () => {
    const record = Stamped.fromJson({ at: "2024-03-01 08:30:00+08:00" });
    expect(record.at.isUtc).toBe(true);
    expect(record.toJsonText()).toBe('{"at":"2024-03-01T00:30:00.000Z","seen":null}');
    expect(record.toJson().at).toBe("2024-03-01T00:30:00.000Z");
    expect(Stamped.fromJsonText(record.toJsonText()).equals(record)).toBe(true);
  });

  it.each([["yesterday"], [20240301], ["2024-02-30"]])("refuses %j", (at) => {
    expect(() => Stamped.fromJson({ at })).toThrow(/"at"/);
  });

  it("tells a UTC value from a local one at the same instant", () => {
    const utc = Stamped.fromJson({ at: "2024-03-01T08:30:00Z" });
    const at = (isUtc: boolean) =>
      Stamped.create({ at: IsoDateTime.fromEpochMs(utc.at.epochMs, isUtc) });
    expect(utc.equals(at(true))).toBe(true);
    expect(utc.hashCode()).toBe(at(true).hashCode());
    expect(utc.equals(at(false))).toBe(false);
  });
});

describe("reading without zod", () => {
  const Stop = defineRecord("Stop", {
    placeId: text("place_id"),
    at: dateTime("at").optional(),
  });
  const Full = defineRecord("Full", {
    name: text("name"),
    count: int("count").default(0),
    price: real("price"),
    amount: number("amount").optional(),
    active: bool("active").default(false),
    stop: nested("stop", Stop).optional(),
    stops: list("stops", Stop).inReverse(),
    codes: list("codes", intKind).default([]),
    checked: text("checked").notKept(),
    local: int("local").notRead(7),
  });
  const valid = {
    name: "a",
    count: 2,
    price: 2.5,
    amount: 3,
    active: true,
    stop: { place_id: "p", at: "2024-03-01T08:30:00Z" },
    stops: [{ place_id: "p1" }, { place_id: "p2", at: null }],
    codes: [1, 2],
    checked: "x",
    local: 99,
    extra: { any: 1 },
  };
  const base = { name: "a", price: 1, stops: [], checked: "x" };

  const outcome = (read: () => unknown) => {
    try {
      const record = read() as object;
      return { record, keys: Object.keys(record), frozen: Object.isFrozen(record) };
    } catch (error) {
      return { error };
    }
  };

  it.each<[string, unknown]>([
    ["every field given", valid],
    ["only what is required", base],
    ["nulls in default and optional keys", { ...base, count: null, amount: null, stop: null }],
    ["a whole real and a negative zero", { ...base, price: 4, count: -0 }],
    ["an integer at the edge of safe", { ...base, count: Number.MAX_SAFE_INTEGER }],
    ["an integer past safe", { ...base, count: 2 ** 53 }],
    ["an integer with a fraction", { ...base, count: 1.5 }],
    ["an endless real", { ...base, price: Number.POSITIVE_INFINITY }],
    ["a real that is not a number", { ...base, price: Number.NaN }],
    ["a numeric text", { ...base, price: "1" }],
    ["a boolean as a number", { ...base, active: 1 }],
    ["a required key null", { ...base, name: null }],
    ["a required key missing", { price: 1, stops: [], checked: "x" }],
    ["a not-kept key missing", { name: "a", price: 1, stops: [] }],
    ["a nested record as a list", { ...base, stop: [] }],
    ["a nested record missing its key", { ...base, stop: { at: "2024-03-01" } }],
    ["a date that is no date", { ...base, stop: { place_id: "p", at: "2024-02-30" } }],
    ["a list item null", { ...base, stops: [null] }],
    ["a list as an object", { ...base, stops: { 0: { place_id: "p" } } }],
    ["a list item of another kind", { ...base, codes: [1, "2"] }],
    ["a list", [base]],
    ["null", null],
    ["a text", "a"],
  ])("reads and refuses as its zod schema does: %s", (_case, json) => {
    const quick = outcome(() => Full.fromJson(json));
    const schema = outcome(() => readWithSchema(Full.kind.schema, "Full", json));
    expect(quick).toStrictEqual(schema);
  });

  it("builds no schema until a read is refused", () => {
    let built = 0;
    const watchedText: Kind<string> = {
      ...textKind,
      get schema() {
        built += 1;
        return z.string();
      },
    };
    const Watched = defineRecord("Watched", {
      name: new Field<string, "required">("name", watchedText as Kind<unknown>, "required"),
      items: list("items", Item).default([]),
    });
    Watched.fromJson({ name: "n", items: [{ id: 1 }] });
    expect(built).toBe(0);

    expect(() => Watched.fromJson({ name: 1 })).toThrow(RecordReadError);
    expect(built).toBe(1);
    expect(() => Watched.fromJson({ name: 2 })).toThrow(RecordReadError);
    expect(built).toBe(1);
  });

  it("reads a valid record without running its schema, which still words a refusal", () => {
    let schemaRuns = 0;
    const countedText: Kind<string> = {
      ...textKind,
      schema: z.pipe(
        z.string(),
        z.transform((value) => {
          schemaRuns += 1;
          return value;
        }),
      ),
    };
    const Counted = defineRecord("Counted", {
      name: new Field<string, "required">("name", countedText as Kind<unknown>, "required"),
      items: list("items", Item).default([]),
    });

    const records = Array.from({ length: 100 }, (_, i) =>
      Counted.fromJson({ name: `n${i}`, items: [{ id: i }] }),
    );
    expect(records.map((record) => record.name)).toEqual(records.map((_, i) => `n${i}`));
    expect(schemaRuns).toBe(0);

    expect(() => Counted.fromJson({ name: "n", items: [{ id: "1" }] })).toThrow(
      new RecordReadError("Counted", ['"items".[0]."id": Invalid input']),
    );
    expect(schemaRuns).toBe(1);
  });
});

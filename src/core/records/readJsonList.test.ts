import { RecordReadError } from "@/core/records/RecordReadError";
import { readingSliceMs, readJsonList, readLongJsonList } from "@/core/records/readJsonList";

const positive = (item: unknown): number => {
  if (typeof item !== "number" || item <= 0) throw new RecordReadError("item", ["not positive"]);
  return item;
};

/** Reads an item and keeps the thread busy for `ms`, as a large record does. */
const slowly =
  (ms: number, onRead: () => void) =>
  (item: unknown): unknown => {
    const until = performance.now() + ms;
    while (performance.now() < until) {}
    onRead();
    return item;
  };

describe("readLongJsonList", () => {
  it("gives way to other tasks while it reads a long list, and keeps every item in order", async () => {
    let otherTaskRan = false;
    let readAfterOtherTask = 0;
    setTimeout(() => {
      otherTaskRan = true;
    }, 0);
    const items = Array.from({ length: 20 }, (_, i) => i);

    const read = slowly(readingSliceMs / 2, () => {
      if (otherTaskRan) readAfterOtherTask += 1;
    });
    expect(await readLongJsonList({ items }, "numbers", read, "items")).toEqual(items);
    expect(readAfterOtherTask).toBeGreaterThan(0);
  });

  it("reads a short list in one go", async () => {
    let otherTaskRan = false;
    setTimeout(() => {
      otherTaskRan = true;
    }, 0);

    expect(await readLongJsonList([1, 2, 3], "numbers", positive)).toEqual([1, 2, 3]);
    expect(otherTaskRan).toBe(false);
  });

  it.each<[string, unknown, string | undefined]>([
    ["a reply that is not a list", { items: [1] }, undefined],
    ["a reply without the key", { other: [1] }, "items"],
    ["a list reply where an object is expected", [[1]], "items"],
    ["a key that is not a list", { items: {} }, "items"],
    ["one bad item", { items: [1, 2, -3, 4] }, "items"],
  ])("refuses %s as readJsonList does", async (_case, json, key) => {
    let expected: unknown;
    try {
      readJsonList(json, "numbers", positive, key);
    } catch (error) {
      expected = error;
    }
    expect(expected).toBeInstanceOf(RecordReadError);
    await expect(readLongJsonList(json, "numbers", positive, key)).rejects.toStrictEqual(expected);
  });

  it("fails a long list on a bad item near its end", async () => {
    const items = [...Array.from({ length: 20 }, (_, i) => i + 1), 0];
    const read = slowly(readingSliceMs / 2, () => {});

    await expect(
      readLongJsonList(items, "numbers", (item) => positive(read(item))),
    ).rejects.toStrictEqual(new RecordReadError("item", ["not positive"]));
  });
});

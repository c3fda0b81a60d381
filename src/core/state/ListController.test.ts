import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { EventTransformer } from "@/core/state/Controller";
import { droppable } from "@/core/state/eventTransformers";
import { ListController, type ListState } from "@/core/state/ListController";

type ColorsState = ListState<"Colors", { readonly colors: readonly string[] }>;

class ColorsController extends ListController<
  "Colors",
  readonly string[],
  { readonly colors: readonly string[] }
> {
  constructor(fetch: () => Promise<Result<readonly string[]>>, overlap?: EventTransformer) {
    super({ name: "Colors", fetch, loaded: (colors) => ({ colors }), overlap });
  }
}

function start(fetch: () => Promise<Result<readonly string[]>>, overlap?: EventTransformer) {
  const controller = new ColorsController(fetch, overlap);
  const seen: ColorsState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { controller, seen, fetch: () => controller.add({ type: "FetchColorsEvent" }) };
}

describe("ListController", () => {
  it.each<[string, Result<readonly string[]>, ColorsState]>([
    ["the list", Result.value(["red"]), { type: "ColorsLoaded", colors: ["red"] }],
    [
      "a failure's text",
      Result.failure(new ServerFailure("[Closed]")),
      { type: "ColorsError", message: "Closed" },
    ],
  ])("names its states after the list and ends with %s", async (_, result, last) => {
    const { controller, seen, fetch } = start(async () => result);
    expect(controller.state).toEqual({ type: "ColorsInitial" });
    fetch();
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    expect(seen).toStrictEqual([{ type: "ColorsLoading" }, last]);
  });

  it.each([
    ["side by side unless told", undefined, 2],
    ["dropped while one runs when told", droppable, 1],
  ])("runs a second fetch %s", async (_, overlap, calls) => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetchList = vi.fn(async () => {
      await gate;
      return Result.value(["red"]);
    });
    const { seen, fetch } = start(fetchList, overlap);
    fetch();
    fetch();
    release();
    await vi.waitFor(() => expect(seen.at(-1)?.type).toBe("ColorsLoaded"));

    expect(fetchList).toHaveBeenCalledTimes(calls);
  });
});

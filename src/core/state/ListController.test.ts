import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { EventTransformer } from "@/core/state/Controller";
import { droppable, latestWaits } from "@/core/state/eventTransformers";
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

type CheckEvent = { readonly type: "CheckColorEvent"; readonly color: string };
type CheckState = ListState<"ColorCheck", { readonly color: string }, "Success">;

class ColorCheckController extends ListController<
  "ColorCheck",
  string,
  { readonly color: string },
  CheckEvent,
  "Success"
> {
  constructor(fetch: (color: string) => Promise<Result<string>>, overlap?: EventTransformer) {
    super({
      name: "ColorCheck",
      event: "CheckColorEvent",
      done: "Success",
      fetch: (event) => fetch(event.color),
      loaded: (color) => ({ color }),
      message: (failure) => failure.message ?? "",
      overlap,
    });
  }
}

describe("ListController of a named event", () => {
  it.each<[string, Result<string>, CheckState]>([
    ["its value", Result.value("red"), { type: "ColorCheckSuccess", color: "red" }],
    [
      "the failure's own text",
      Result.failure(new ServerFailure("[Closed]")),
      { type: "ColorCheckError", message: "[Closed]" },
    ],
  ])("takes the event's fields and ends with %s under its own tags", async (_, result, last) => {
    const asked: string[] = [];
    const controller = new ColorCheckController(async (color) => {
      asked.push(color);
      return result;
    });
    const seen: CheckState[] = [];
    controller.stream.subscribe((state) => seen.push(state));
    controller.add({ type: "CheckColorEvent", color: "red" });
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    expect(asked).toEqual(["red"]);
    expect(seen).toStrictEqual([{ type: "ColorCheckLoading" }, last]);
  });

  it("runs, one at a time, only the latest of the checks asked for while one ran", async () => {
    const answers: ((result: Result<string>) => void)[] = [];
    const asked: string[] = [];
    const controller = new ColorCheckController((color) => {
      asked.push(color);
      return new Promise((answer) => answers.push(answer));
    }, latestWaits);
    const check = (color: string) => controller.add({ type: "CheckColorEvent", color });
    check("red");
    check("green");
    check("blue");
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]!(Result.value("red"));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!(Result.value("blue"));
    await vi.waitFor(() =>
      expect(controller.state).toEqual({ type: "ColorCheckSuccess", color: "blue" }),
    );

    expect(asked).toEqual(["red", "blue"]);
    controller.close();
  });
});

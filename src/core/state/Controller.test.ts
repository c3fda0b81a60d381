import { ServerFailure } from "@/core/error/failures";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import {
  Controller,
  concurrent,
  type Emitter,
  type EventTransformer,
  type Tagged,
  type Transition,
  transitionText,
} from "@/core/state/Controller";
import { droppable, restartable } from "@/core/state/eventTransformers";
import { captureConsole, settle } from "@/test/harness";

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Emits "<id> started", waits for its gate, then emits "<id> done". */
type Run = { readonly type: "Run"; readonly id: string; readonly gate: Promise<void> };
const run = (id: string, gate: Promise<void>): Run => ({ type: "Run", id, gate });

class RunController extends Controller<Run, string> {
  readonly emitters = new Map<string, Emitter<string>>();

  constructor(transformer?: EventTransformer) {
    super("idle");
    this.on(
      "Run",
      async (event, emit) => {
        this.emitters.set(event.id, emit);
        emit(`${event.id} started`);
        await event.gate;
        emit(`${event.id} done`);
      },
      transformer,
    );
  }
}

function watch<S>(controller: Pick<Controller<Tagged, S>, "stream">): S[] {
  const seen: S[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return seen;
}

afterEach(() => setUncaughtErrorSink(undefined));

describe("event transformers", () => {
  it.each([
    ["default", undefined, ["A started", "B started", "B done", "A done"]],
    ["concurrent", concurrent, ["A started", "B started", "B done", "A done"]],
    ["droppable", droppable, ["A started", "A done"]],
    ["restartable", restartable, ["A started", "B started", "B done"]],
  ])("%s: two overlapping events, the second finishing first", async (_, transformer, expected) => {
    const controller = new RunController(transformer);
    const seen = watch(controller);
    const a = deferred();
    const b = deferred();
    controller.add(run("A", a.promise));
    controller.add(run("B", b.promise));
    b.resolve();
    await settle();
    a.resolve();
    await settle();
    expect(seen).toEqual(expected);

    // Once nothing runs, every transformer takes the next event.
    controller.add(run("C", Promise.resolve()));
    await settle();
    expect(seen).toEqual([...expected, "C started", "C done"]);
  });

  it("a restart cancels the old handler: its emitter is done and its emits are ignored", async () => {
    const controller = new RunController(restartable);
    controller.add(run("A", new Promise(() => {})));
    controller.add(run("B", new Promise(() => {})));
    const first = controller.emitters.get("A")!;
    expect(first.isDone).toBe(true);
    first("A late");
    expect(controller.state).toBe("B started");
  });
});

type Screen =
  | { readonly type: "Idle" }
  | { readonly type: "Loading" }
  | { readonly type: "Loaded"; readonly items: readonly string[] }
  | { readonly type: "Failed"; readonly failure: ServerFailure };
const idle: Screen = { type: "Idle" };
const loading: Screen = { type: "Loading" };
const loaded = (items: readonly string[]): Screen => ({ type: "Loaded", items });
const failed = (failure: ServerFailure): Screen => ({ type: "Failed", failure });

type Emit = { readonly type: "Emit"; readonly states: readonly Screen[] };
const emitAll = (states: readonly Screen[]): Emit => ({ type: "Emit", states });

class ScreenController extends Controller<Emit, Screen> {
  readonly transitions: Transition<Emit, Screen>[] = [];

  constructor() {
    super(idle);
    this.on("Emit", (event, emit) => {
      for (const state of event.states) emit(state);
    });
  }

  protected override onTransition(transition: Transition<Emit, Screen>): void {
    this.transitions.push(transition);
  }
}

describe("emit", () => {
  it.each([
    ["an equal state of the initial kind", [idle], []],
    ["equal records one after the other", [loaded(["a"]), loaded(["a"])], [1]],
    ["records with other fields", [loaded(["a"]), loaded(["b"])], [1, 1]],
    ["empty states of different kinds", [loading, idle], [1, 1]],
    [
      "failures that differ only by absent and empty message",
      [failed(new ServerFailure()), failed(new ServerFailure(""))],
      [1],
    ],
  ])("%s", (_, states, kept) => {
    const controller = new ScreenController();
    const seen = watch(controller);
    controller.add(emitAll(states));
    expect(seen).toHaveLength(kept.length);
    expect(seen).toEqual(states.slice(0, kept.length));
  });

  it("the stream does not replay the current state", async () => {
    const controller = new ScreenController();
    controller.add(emitAll([loading]));
    const seen = watch(controller);
    await settle();
    expect(controller.state).toEqual(loading);
    expect(seen).toEqual([]);
    controller.add(emitAll([idle]));
    expect(seen).toEqual([idle]);
  });

  it("onTransition sees the current state, the event and the next state, before the change", () => {
    const controller = new ScreenController();
    const event = emitAll([loading, loading, loaded(["x"])]);
    controller.add(event);
    expect(controller.transitions).toEqual([
      { currentState: idle, event, nextState: loading },
      { currentState: loading, event, nextState: loaded(["x"]) },
    ]);
  });

  it("a handler may emit after it has returned", async () => {
    const controller = new RunController();
    controller.add(run("A", Promise.resolve()));
    await settle();
    const emit = controller.emitters.get("A")!;
    expect(emit.isDone).toBe(false);
    emit("A late");
    expect(controller.state).toBe("A late");
  });
});

describe("a handler that throws", () => {
  type Boom = { readonly type: "Boom"; readonly async: boolean };

  class BoomController extends Controller<Boom, string> {
    emit?: Emitter<string>;

    constructor() {
      super("idle");
      this.on("Boom", (event, emit) => {
        this.emit = emit;
        emit("before");
        if (!event.async) throw new Error("sync boom");
        return Promise.reject(new Error("async boom"));
      });
    }
  }

  it.each([
    ["synchronously", false, "sync boom"],
    ["asynchronously", true, "async boom"],
  ])("%s emits nothing further and reports its error", async (_, async, message) => {
    const reported: unknown[] = [];
    setUncaughtErrorSink((error) => reported.push(error));
    captureConsole("error");
    const controller = new BoomController();
    controller.add({ type: "Boom", async });
    await settle();
    expect(controller.emit!.isDone).toBe(true);
    controller.emit!("after");
    expect(controller.state).toBe("before");
    expect(reported).toEqual([new Error(message)]);

    // The controller keeps working for later events.
    controller.add({ type: "Boom", async });
    await settle();
    expect(reported).toHaveLength(2);
  });
});

describe("close", () => {
  it("cancels running handlers and ignores later emits and events", async () => {
    captureConsole("error");
    const controller = new RunController();
    let completed = false;
    controller.stream.subscribe({ complete: () => (completed = true) });
    const gate = deferred();
    controller.add(run("A", gate.promise));
    controller.close();
    expect(controller.closed).toBe(true);
    expect(completed).toBe(true);
    expect(controller.emitters.get("A")!.isDone).toBe(true);

    gate.resolve();
    controller.add(run("B", Promise.resolve()));
    await settle();
    expect(controller.state).toBe("A started");
    expect(controller.emitters.has("B")).toBe(false);
  });

  it("also ignores emits of a handler that had already returned", async () => {
    const controller = new RunController();
    controller.add(run("A", Promise.resolve()));
    await settle();
    controller.close();
    controller.emitters.get("A")!("A late");
    expect(controller.state).toBe("A done");
  });
});

describe("tagged events", () => {
  type CountEvent = { type: "Add"; by: number } | { type: "Reset" };
  type CountState = { type: "Count"; value: number };

  class CountController extends Controller<CountEvent, CountState> {
    constructor() {
      super({ type: "Count", value: 0 });
      this.on("Add", (event, emit) => emit({ type: "Count", value: this.state.value + event.by }));
      this.on("Reset", (_event, emit) => emit({ type: "Count", value: 0 }));
    }
  }

  it("routes each event to the handler of its tag and skips an equal state", async () => {
    const controller = new CountController();
    const seen = watch(controller);
    controller.add({ type: "Add", by: 2 });
    controller.add({ type: "Reset" });
    controller.add({ type: "Reset" });
    await settle();
    expect(seen).toEqual([
      { type: "Count", value: 2 },
      { type: "Count", value: 0 },
    ]);
  });

  it("logs a transition by its tags only", () => {
    const text = transitionText({
      currentState: { type: "AuthInitial" },
      event: { type: "LoginEvent", account: "0917", password: "secret" },
      nextState: { type: "AuthLoading" },
    });
    expect(text).toBe(
      "Transition { currentState: AuthInitial, event: LoginEvent, nextState: AuthLoading }",
    );
  });
});

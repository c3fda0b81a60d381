import { act } from "react";
import { createUiRoot } from "@/app/appUi";

const log: string[] = [];

/** A part of a costly first screen: 3 ms of work; the first one asks for another task meanwhile. */
function CostlyPart({ index }: { index: number }) {
  if (index === 0 && !log.includes("render 0")) setTimeout(() => log.push("other task"), 0);
  log.push(`render ${index}`);
  const end = performance.now() + 3;
  while (performance.now() < end) {}
  return <p>part {index}</p>;
}

describe("createUiRoot", () => {
  let host: HTMLElement;
  beforeEach(() => {
    log.length = 0;
    host = document.createElement("div");
    host.id = "root";
    document.body.append(host);
    // Outside act, so that the render meets the scheduler as in the browser.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    host.remove();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  it("lets other tasks run while the first screen is rendered, then shows all of it", async () => {
    const parts = Array.from({ length: 20 }, (_, index) => index);

    createUiRoot().render(parts.map((index) => <CostlyPart key={index} index={index} />));
    await vi.waitFor(() => expect(host.querySelectorAll("p")).toHaveLength(parts.length));

    const otherTask = log.indexOf("other task");
    expect(otherTask).toBeGreaterThan(-1);
    expect(otherTask).toBeLessThan(log.lastIndexOf(`render ${parts.length - 1}`));
    await act(async () => {});
  });
});

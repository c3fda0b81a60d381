import { render, screen } from "@testing-library/react";
import { ServiceContainer } from "@/core/locator/ServiceContainer";
import { RootScope, RootScopeProvider, useRoot } from "@/core/state/RootScope";
import { token } from "@/platform/serviceToken";

class Holder {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

const Shared = token<Holder>("a shared holder");
const PageOwn = token<Holder>("a page's own holder");

function setUp() {
  const container = new ServiceContainer();
  container.registerFactory(Shared, () => new Holder());
  container.registerFactory(PageOwn, () => new Holder());
  container.provideAtRoot(Shared);
  return new RootScope(container);
}

function Reader() {
  const holder = useRoot(Shared);
  return <output>{holder.closed ? "closed" : "open"}</output>;
}

describe("RootScope", () => {
  it("makes each root holder once, closes them with the scope and then refuses lookups", () => {
    const scope = setUp();
    const holder = scope.get(Shared);
    expect(scope.get(Shared)).toBe(holder);
    scope.close();
    expect(holder.closed).toBe(true);
    expect(scope.closed).toBe(true);
    expect(() => scope.get(Shared)).toThrow("a shared holder was asked of a closed root scope");
  });

  it("refuses a holder that is not provided at the root", () => {
    expect(() => setUp().get(PageOwn)).toThrow("a page's own holder is not provided at the root");
  });

  it("gives its holders to the components below its provider, and only there", () => {
    render(
      <RootScopeProvider scope={setUp()}>
        <Reader />
      </RootScopeProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("open");
    expect(() => render(<Reader />)).toThrow("useRoot must be used within RootScopeProvider");
  });
});

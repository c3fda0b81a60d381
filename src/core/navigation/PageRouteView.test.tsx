import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { PageRouteView } from "@/core/navigation/PageRouteView";

/** A page whose one button takes itself away, as a form's Submit that becomes a progress note. */
function SendOnce() {
  const [sent, setSent] = useState(false);
  return (
    <>
      <h1>Contact Us</h1>
      {sent ? (
        <p>Sending…</p>
      ) : (
        <button type="button" onClick={() => setSent(true)}>
          Submit
        </button>
      )}
    </>
  );
}

describe("a page on top keeps the focus inside it", () => {
  it("takes focus back to its heading when the control that held it goes away", async () => {
    render(
      <PageRouteView visible takesFocus={false}>
        <SendOnce />
      </PageRouteView>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(screen.getByText("Sending…")).toBeVisible();
    await waitFor(() => expect(screen.getByRole("heading", { name: "Contact Us" })).toHaveFocus());
  });

  it("leaves focus where the customer put it while what held it is still there", async () => {
    render(
      <PageRouteView visible takesFocus={false}>
        <SendOnce />
        <input aria-label="Subject" />
      </PageRouteView>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await userEvent.click(screen.getByRole("textbox", { name: "Subject" }));
    await userEvent.keyboard("Late");
    expect(screen.getByRole("textbox", { name: "Subject" })).toHaveFocus();
  });
});

import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { requestQueryBudget } from "@/core/network/queryBudget";
import { ReasonDialog } from "@/features/account/presentation/AccountDeletionView";

describe("ReasonDialog", () => {
  it("stops the reason at the room its request has and submits what fits", async () => {
    const user = userEvent.setup();
    const submitted: string[] = [];
    render(
      <StrictMode>
        <ReasonDialog onSubmit={(reason) => submitted.push(reason)} />
      </StrictMode>,
    );

    await user.click(screen.getByRole("textbox", { name: "Enter reason" }));
    await user.paste("Ø".repeat(500));
    expect(screen.queryByRole("status")).toBeNull();
    await user.paste("Ø".repeat(1500));

    const fitting = "Ø".repeat(Math.floor(requestQueryBudget / 6));
    expect(screen.getByRole("textbox", { name: "Enter reason" })).toHaveValue(fitting);
    expect(screen.getByRole("status")).toHaveTextContent(
      `${fitting.length * 6} / ${requestQueryBudget}`,
    );
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(submitted).toEqual([fitting]);
  });
});

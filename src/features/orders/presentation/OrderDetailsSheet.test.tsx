import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { OrderDetailsSheet } from "@/features/orders/presentation/OrderDetailsSheet";
import { ShareLinkHolder } from "@/features/orders/presentation/ShareLinkHolder";
import { OrderModel } from "@/models/orderRecords";
import { orderJson } from "@/test/orderFixtures";

describe("OrderDetailsSheet", () => {
  it("lets the keyboard reach the stops box, which scrolls on its own, first", async () => {
    const user = userEvent.setup();
    const order = OrderModel.fromJson(orderJson());
    render(
      <OrderDetailsSheet
        order={order}
        shareLink={
          new ShareLinkHolder(
            () => new Promise(() => {}),
            () => {},
          )
        }
        onShare={() => {}}
        onCancel={() => {}}
      />,
    );
    await user.tab();
    expect(screen.getByRole("list", { name: "Stops" })).toHaveFocus();
  });
});

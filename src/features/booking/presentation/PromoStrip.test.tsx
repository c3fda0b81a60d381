import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { bookingPageMemory } from "@/features/booking/presentation/bookingPageMemory";
import { PromoStrip } from "@/features/booking/presentation/PromoStrip";
import { withTestFlavor } from "@/test/harness";

withTestFlavor();
afterEach(() => {
  bookingPageMemory.promoImageNames = [];
});

describe("PromoStrip", () => {
  it("shows a banner for each file name and none for a dot or slash name", () => {
    bookingPageMemory.promoImageNames = ["..", "ride promo.png", ".", "a/b.png", "x\\y.png"];
    render(
      <StrictMode>
        <PromoStrip />
      </StrictMode>,
    );
    const banners = screen.getAllByRole("button", { name: "Open promotion" });
    expect(banners).toHaveLength(1);
    expect(banners[0]?.querySelector("img")).toHaveAttribute(
      "src",
      "https://backend.test/storage/content/ride%20promo.png",
    );
  });
});

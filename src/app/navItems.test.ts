import { navItems } from "@/app/navItems";
import { mainSection } from "@/core/navigation/pageRegistry";

describe("navItems", () => {
  it("holds each section other pages open the main page on at its named place", () => {
    expect(navItems[mainSection.profile]?.label).toBe("Profile");
    expect(navItems[mainSection.bookings]?.label).toBe("Bookings");
    expect(navItems[mainSection.contactUs]?.label).toBe("Contact Us");
  });
});

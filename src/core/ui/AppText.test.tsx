import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { AppText } from "@/core/ui/AppText";
import { appTheme } from "@/core/ui/theme";

const longText = "A message long enough to wrap onto more than one line on a phone screen";

describe("AppText", () => {
  it("keeps to one line unless told, without an ellipsis", () => {
    render(<AppText text={longText} variant="text" />);
    const text = screen.getByText(longText);
    expect(text).toHaveStyle({ lineHeight: "1.3", maxHeight: "1.3em", letterSpacing: "1px" });
    expect(text).not.toHaveStyle({ textOverflow: "ellipsis" });
  });

  it.each([
    ["small", "12px"],
    ["lead", "16px"],
    ["heading", "20px"],
    ["title", "24px"],
  ] as const)("takes the %s size from the theme", (variant, fontSize) => {
    render(
      <ThemeProvider theme={appTheme}>
        <AppText text="Pickup Time" variant={variant} color="app.accentText" />
      </ThemeProvider>,
    );
    expect(screen.getByText("Pickup Time")).toHaveStyle({ fontSize, color: "#D30D99" });
  });

  it("lets a screen allow more lines", () => {
    render(<AppText text={longText} maxLines={5} />);
    expect(screen.getByText(longText)).toHaveStyle({ maxHeight: "6.5em" });
  });

  it("has no height limit for an unlimited text", () => {
    render(<AppText text={longText} maxLines={Number.POSITIVE_INFINITY} />);
    expect(getComputedStyle(screen.getByText(longText)).maxHeight).toMatch(/^(none)?$/);
  });

  it("marks only a cut said to be meant", () => {
    render(<AppText text={longText} overflow="ellipsis" cut="address" />);
    render(<AppText text="Pickup Time" overflow="ellipsis" />);
    expect(screen.getByText(longText)).toHaveAttribute("data-cut", "address");
    expect(screen.getByText("Pickup Time")).not.toHaveAttribute("data-cut");
  });

  it("shows the text as text, never as markup", () => {
    render(<AppText text="<b>bold</b>" />);
    expect(screen.getByText("<b>bold</b>")).toBeInTheDocument();
  });
});

import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { appTheme } from "@/core/ui/theme";

describe("appTheme", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("has the brand colours and the Figtree font", () => {
    const { palette, typography } = appTheme;
    expect(palette.primary).toMatchObject({
      main: "rgba(237, 76, 190, 1)",
      contrastText: "#FFFFFF",
    });
    expect(palette.secondary.main).toBe("#3F42F0");
    expect(palette.tertiary.main).toBe("#8E437E");
    expect(palette.error.main).toBe("#BA1A1A");
    expect(palette.background).toMatchObject({ default: "#FAFCFF", paper: "#FAFCFF" });
    expect(palette.accent.main).toBe("#E80FA8");
    expect(palette.text).toMatchObject({ primary: "#000000", dark: "#00010D", light: "#F2F2F2" });
    expect(typography.fontFamily).toMatch(/^"Figtree"/);
  });

  // WCAG relative luminance and contrast, to hold the readable shades to 4.5:1.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const v = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ["hints on the pink fields", appTheme.palette.text.hint, "#F7ADE1"],
    ["errors on the pink pages", appTheme.palette.error.dark, "#ED4CBE"],
    ["primary text buttons on white", appTheme.palette.primary.dark, "#FAFCFF"],
    ["hints on white", appTheme.palette.text.hint, "#FFFFFF"],
  ])("keeps %s at 4.5:1 or more", (_what, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it("stays light on a device in dark mode", () => {
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query.includes("dark"),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    render(
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
      </ThemeProvider>,
    );
    expect(appTheme.palette.mode).toBe("light");
    expect(document.body).toHaveStyle({ backgroundColor: "#FAFCFF", color: "#000000" });
  });
});

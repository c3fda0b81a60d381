import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { render, screen } from "@testing-library/react";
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
    ["accent-hued text on white", appTheme.palette.app.accentText, "#FFFFFF"],
    ["accent-hued text on the page", appTheme.palette.app.accentText, "#FAFCFF"],
    ["white chip labels on the accent", "#FFFFFF", appTheme.palette.app.accentText],
    [
      "the order's status on its grey strip",
      appTheme.palette.accent.dark,
      appTheme.palette.app.statusGrey,
    ],
    ["a selected tab's label on the page", appTheme.palette.app.primaryLabel, "#FAFCFF"],
  ])("keeps %s at 4.5:1 or more", (_what, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps the selected tab's label in its readable shade", () => {
    render(
      <ThemeProvider theme={appTheme}>
        <Tabs value={0}>
          <Tab label="Ongoing" />
          <Tab label="Completed" />
        </Tabs>
      </ThemeProvider>,
    );
    expect(screen.getByRole("tab", { name: "Ongoing" })).toHaveStyle({ color: "#BF3D9A" });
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

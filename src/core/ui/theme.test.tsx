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
    expect(palette.background).toEqual({ default: "#FAFCFF", paper: "#FAFCFF" });
    expect(typography.fontFamily).toMatch(/^"Figtree"/);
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

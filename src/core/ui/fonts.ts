// The weights the screens use, bundled so that text looks the same offline.
import "@fontsource/figtree/400.css";
import "@fontsource/figtree/500.css";
import "@fontsource/figtree/600.css";
import "@fontsource/figtree/700.css";
import "@fontsource/figtree/900.css";

export const appFontFamily = '"Figtree", sans-serif';

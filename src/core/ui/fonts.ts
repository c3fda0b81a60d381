// The weights the screens use, bundled so that text looks the same offline.
import "@fontsource/figtree/400.css";
import "@fontsource/figtree/500.css";
import "@fontsource/figtree/600.css";
import "@fontsource/figtree/700.css";
import "@fontsource/figtree/900.css";

export const appFontFamily = '"Figtree", sans-serif';

const weights = [400, 500, 600, 700, 900];

/**
 * Fetches every weight ahead of the screen that first draws it. A browser fetches a weight only
 * when visible text needs it, so a page drawn ahead unseen would be laid out again as it shows.
 */
export function loadFontWeights(fonts: FontFaceSet | undefined = document.fonts): Promise<unknown> {
  if (!fonts) return Promise.resolve();
  return Promise.all(weights.map((weight) => fonts.load(`${weight} 1em Figtree`)));
}

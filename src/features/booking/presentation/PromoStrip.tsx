import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useNotifier } from "@/core/state/useNotifier";
import { bookingPageMemory } from "@/features/booking/presentation/bookingPageMemory";
import { promoImageUrl } from "@/features/booking/presentation/promoImageUrl";

function showPromo(src: string): void {
  void rootNavigatorKey.current.showDialog(
    <Box
      component="img"
      src={src}
      alt="Promotion"
      sx={{ display: "block", width: "100%", height: "calc(100dvh - 120px)", objectFit: "cover" }}
    />,
    { label: "Promotion" },
  );
}

/** The promotional banners of the last reply, side by side. */
export function PromoStrip() {
  const { promoImageNames } = useNotifier(bookingPageMemory);
  // A name that is no file name has no banner.
  const banners = promoImageNames.map(promoImageUrl).filter((src) => src !== undefined);
  return (
    <Box
      component="ul"
      aria-label="Promotions"
      sx={{
        listStyle: "none",
        m: 0,
        p: 0,
        height: 200,
        display: "flex",
        gap: 1.5,
        overflowX: "auto",
        alignItems: "center",
      }}
    >
      {banners.map((src, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the list is replaced whole
        <Box component="li" key={index} sx={{ flex: "none" }}>
          <ButtonBase
            aria-label="Open promotion"
            onClick={() => showPromo(src)}
            sx={{ borderRadius: "8px", overflow: "hidden" }}
          >
            <Box
              component="img"
              src={src}
              alt=""
              sx={{
                display: "block",
                width: "calc((100vw - 60px) / 2)",
                // The banner's own text runs to its edges: it keeps its shape instead of being cropped.
                height: "auto",
                maxHeight: 150,
                objectFit: "contain",
              }}
            />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

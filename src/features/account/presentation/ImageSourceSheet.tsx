import CameraAltOutlinedIcon from "@mui/icons-material/CameraAltOutlined";
import PhotoLibraryOutlinedIcon from "@mui/icons-material/PhotoLibraryOutlined";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { SelectableCard } from "@/core/ui/SelectableCard";
import { ImagePicker, type ImageSource, type PickedImage } from "@/platform/ImagePicker";

interface ImageSourceOption {
  readonly label: string;
  readonly icon: ReactNode;
  readonly source: ImageSource;
}

const options: readonly ImageSourceOption[] = [
  { label: "Camera", icon: <CameraAltOutlinedIcon fontSize="large" />, source: "camera" },
  { label: "Gallery", icon: <PhotoLibraryOutlinedIcon fontSize="large" />, source: "gallery" },
];

/** Camera or gallery; the sheet closes with the picked photo, or nothing when cancelled. */
function ImageSourceSheet({ onPick }: { readonly onPick: (source: ImageSource) => void }) {
  return (
    <Box sx={{ p: "20px 10px", overflowY: "auto" }}>
      <Box sx={{ m: "10px", p: "10px", borderRadius: "10px", bgcolor: "grey.200" }} />
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px" }}>
        {options.map((option) => (
          <Box key={option.source} sx={{ "& .MuiCard-root": { width: "100%" } }}>
            <SelectableCard
              selected={false}
              onClick={() => onPick(option.source)}
              label={option.label}
            >
              <Box sx={{ aspectRatio: "1", display: "flex", flexDirection: "column", gap: "8px" }}>
                <AppText text={option.label} variant="heading" weight={700} color="accent.main" />
                <AppCard radius={5} elevation={0} padding="8px">
                  <Box sx={{ display: "flex", justifyContent: "center", color: "accent.main" }}>
                    {option.icon}
                  </Box>
                </AppCard>
              </Box>
            </SelectableCard>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Opens the sheet; resolves with the picked photo, or undefined. */
export function showImageSourceSheet(
  picker: ImagePicker = serviceLocator.get(ImagePicker),
): Promise<PickedImage | undefined> {
  const navigator = rootNavigatorKey.current;
  let picking = false;
  let closed = false;
  const pick = async (source: ImageSource) => {
    if (picking) return;
    picking = true;
    let image: PickedImage | undefined;
    try {
      image = await picker.pick(source);
    } finally {
      // Dismissed meanwhile: the sheet is gone and the top route is someone else's.
      if (!closed) navigator.pop(image);
    }
  };
  return navigator
    .showBottomSheet<PickedImage>(<ImageSourceSheet onPick={(source) => void pick(source)} />, {
      dismissible: true,
      label: "Upload profile picture",
    })
    .then((image) => {
      closed = true;
      return image;
    });
}

import DragHandleIcon from "@mui/icons-material/DragHandle";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppText } from "@/core/ui/AppText";
import { messagingColors } from "@/features/messaging/presentation/messagingColors";

/** The quick replies; a tap closes the sheet with that text. */
export function MessageTemplateSheet({ templates }: { templates: readonly string[] }) {
  return (
    <Box sx={{ height: "40dvh", minHeight: "20dvh", display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", justifyContent: "center", color: messagingColors.sheetHandle }}>
        <DragHandleIcon aria-hidden />
      </Box>
      <Box component="ul" sx={{ m: 0, p: 1, overflowY: "auto", listStyle: "none" }}>
        {templates.map((template, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two templates may have the same text
          <Box component="li" key={index} sx={{ mb: 1 }}>
            <Card elevation={2}>
              <CardActionArea
                sx={{ p: 1, minHeight: 44 }}
                onClick={() => rootNavigatorKey.current.pop(template)}
              >
                <AppText text={template} size={15} maxLines={Infinity} />
              </CardActionArea>
            </Card>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

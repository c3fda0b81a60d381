import Box from "@mui/material/Box";
import FormHelperText from "@mui/material/FormHelperText";
import LinearProgress from "@mui/material/LinearProgress";
import NativeSelect from "@mui/material/NativeSelect";
import OutlinedInput from "@mui/material/OutlinedInput";
import { useId } from "react";
import { useControllerState } from "@/core/state/useController";
import { AppText } from "@/core/ui/AppText";
import { dropdownDecoration } from "@/core/ui/dropdownDecoration";
import type { Area } from "@/models/orderRecords";
import type { AreasController } from "@/shared/areas/AreasController";

interface ServiceAreaChoiceProps {
  readonly controller: AreasController;
  readonly chosen: Area | undefined;
  readonly onChoose: (area: Area) => void;
  readonly error?: string;
}

/** "Service Area": the back end's areas once they have arrived. */
export function ServiceAreaChoice({ controller, chosen, onChoose, error }: ServiceAreaChoiceProps) {
  const state = useControllerState(controller);
  const labelId = useId();
  if (state.type !== "AreasLoaded") {
    return state.type === "AreasLoading" ? (
      <LinearProgress aria-label="Loading service areas" />
    ) : (
      <Box />
    );
  }
  const { areas } = state;
  return (
    <Box sx={{ px: "16px" }}>
      <Box id={labelId}>
        <AppText text="Service Area" variant="small" weight={400} />
      </Box>
      <Box sx={dropdownDecoration().sx}>
        <NativeSelect
          value={chosen === undefined ? "" : String(chosen.id)}
          onChange={(event) => {
            const area = areas.find((each) => String(each.id) === event.target.value);
            if (area) onChoose(area);
          }}
          input={
            <OutlinedInput
              size="small"
              fullWidth
              error={error !== undefined}
              sx={{ minHeight: 44 }}
            />
          }
          inputProps={{ "aria-labelledby": labelId }}
          fullWidth
        >
          {chosen === undefined ? (
            <option value="" disabled>
              City you'll drive in
            </option>
          ) : null}
          {areas.map((area) => (
            <option key={area.id} value={String(area.id)}>
              {area.description}
            </option>
          ))}
        </NativeSelect>
      </Box>
      {error ? <FormHelperText error>{error}</FormHelperText> : null}
    </Box>
  );
}

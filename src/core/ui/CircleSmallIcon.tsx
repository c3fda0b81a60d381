import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

/** A small filled dot in the middle of the icon box. */
export function CircleSmallIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="12" r="2.5" />
    </SvgIcon>
  );
}

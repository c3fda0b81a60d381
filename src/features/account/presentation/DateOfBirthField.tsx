import type { ReactNode } from "react";
import { loadOrOffline } from "@/core/navigation/loadOrOffline";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";

interface DateOfBirthFieldProps {
  readonly icon?: ReactNode;
  /** "yyyy-MM-dd", or empty. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
}

/** A field that opens the date picker; the picker's code loads with its first use. */
export function DateOfBirthField({ icon, value, onChange, error }: DateOfBirthFieldProps) {
  const open = async () => {
    // The keyboard closes: the date comes from the picker.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const picker = await loadOrOffline(
      () => import("@/features/account/presentation/pickDateOfBirth"),
    );
    if (!picker) return;
    const date = await picker.pickDateOfBirth(value);
    if (date) onChange(picker.formatDateOfBirth(date));
  };
  const decoration = appInputDecoration({ hint: "Date of Birth", prefixIcon: icon, radius: 5 });
  return (
    <AppTextField
      {...decoration}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: {
          "aria-label": "Date of Birth",
          "aria-haspopup": "dialog",
          readOnly: true,
          onClick: () => void open(),
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key === "Enter" || event.key === " ") {
              event.preventDefault();
              void open();
            }
          },
        },
      }}
      value={value}
      error={error !== undefined}
      helperText={error}
      fullWidth
    />
  );
}

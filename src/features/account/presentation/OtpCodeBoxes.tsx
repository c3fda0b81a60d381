import Box from "@mui/material/Box";
import InputBase from "@mui/material/InputBase";
import { type KeyboardEvent, useRef } from "react";
import { AppCard } from "@/core/ui/AppCard";

interface OtpCodeBoxesProps {
  /** One entry per box: a digit or the empty text. */
  readonly digits: readonly string[];
  readonly onChange: (digits: string[]) => void;
  /** The keyboard's done action in the last box. */
  readonly onDone?: () => void;
}

/** Whether every box holds a digit. */
export function isCodeComplete(digits: readonly string[]): boolean {
  return digits.length > 0 && digits.every((digit) => /^[0-9]$/.test(digit));
}

/** One box per digit of the code; typing a digit moves on to the next box. */
export function OtpCodeBoxes({ digits, onChange, onDone }: OtpCodeBoxesProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const type = (index: number, text: string) => {
    const typed = text.replace(/[^0-9]/g, "");
    const next = [...digits];
    // A code pasted or filled in from the message spreads over the boxes from this one on.
    const spread = typed.length > 2 ? typed.slice(0, digits.length - index) : typed.slice(-1);
    if (spread === "") next[index] = "";
    [...spread].forEach((digit, offset) => {
      next[index + offset] = digit;
    });
    onChange(next);
    if (spread !== "") boxes.current[Math.min(index + spread.length, digits.length - 1)]?.focus();
  };

  const keyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Backspace" && digits[index] === "" && index > 0) {
      boxes.current[index - 1]?.focus();
    } else if (event.key === "Enter") {
      event.preventDefault();
      const next = boxes.current[index + 1];
      if (next) next.focus();
      else onDone?.();
    }
  };

  return (
    <Box role="group" aria-label="One-time password" sx={{ display: "flex", gap: "8px" }}>
      {digits.map((digit, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a box is its position
        <Box key={index} sx={{ flex: 1, minWidth: 0 }}>
          <AppCard radius={5} elevation={3} padding="24px 4px">
            <InputBase
              value={digit}
              onChange={(event) => type(index, event.target.value)}
              onKeyDown={(event) => keyDown(index, event as KeyboardEvent<HTMLInputElement>)}
              inputRef={(element: HTMLInputElement | null) => {
                boxes.current[index] = element;
              }}
              inputProps={{
                inputMode: "numeric",
                autoComplete: index === 0 ? "one-time-code" : "off",
                "aria-label": `Digit ${index + 1} of ${digits.length}`,
                style: { textAlign: "center", fontWeight: 900, padding: 0 },
              }}
              fullWidth
            />
          </AppCard>
        </Box>
      ))}
    </Box>
  );
}

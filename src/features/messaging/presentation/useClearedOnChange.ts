import { useEffect, useState } from "react";

/** A field's text that starts empty again whenever `reply` changes (a new reply arrived). */
export function useClearedOnChange(reply: unknown): [string, (text: string) => void] {
  const [text, setText] = useState("");
  useEffect(() => {
    if (reply !== undefined) setText("");
  }, [reply]);
  return [text, setText];
}

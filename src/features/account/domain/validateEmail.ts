import { isEmail } from "@/features/account/domain/isEmail";

/** The error text of the e-mail field, or undefined. */
export function validateEmail(value: string): string | undefined {
  if (value === "") return "Please enter some text";
  return isEmail(value) ? undefined : "Please enter valid email address";
}

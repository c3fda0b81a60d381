import type { AxiosError } from "axios";

/** A client error of `ApiClient`, told without loading the HTTP library itself. */
export function isClientError(error: unknown): error is AxiosError {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

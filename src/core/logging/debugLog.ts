const pad = (value: number, width = 2) => String(value).padStart(width, "0");

function localTimestamp(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `${date} ${time}`;
}

/**
 * One developer-log line: "tag -> message [local date and time]". Development builds and tests
 * only: a production build drops the body, so nothing it logs (order lists with names and phone
 * numbers) reaches a customer's console. Never pass a secret.
 */
export function debugLog(tag: string, message: unknown): void {
  if (!import.meta.env.DEV) return;
  console.debug(`${tag} -> ${String(message)} [${localTimestamp(new Date())}]`);
}

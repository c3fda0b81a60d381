import { ApiConfig } from "@/core/config/ApiConfig";

/** The back end's API root followed by `path`; the one place the root meets a path. */
export function apiUrlText(path: string): string {
  return `${ApiConfig.apiUrl}${path}`;
}

/** `apiUrlText` as a URL, with the query's encoded text when one is given. */
export function apiUrl(path: string, query?: URLSearchParams): URL {
  const url = new URL(apiUrlText(path));
  if (query) url.search = query.toString();
  return url;
}

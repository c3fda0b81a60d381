import type { StandinRoute } from "./server.mjs";

export interface SeededPlace {
  readonly placeId: string;
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly types: readonly string[];
}

export const seededPlaces: readonly SeededPlace[];

export function createMaps(options: {
  /**
   * An undefined result makes the area and item-type lists answer 401.
   */
  bearer(req: import("node:http").IncomingMessage): string | undefined;
}): { readonly routes: Readonly<Record<string, StandinRoute>> };

export function haversineMetres(
  a: { readonly lat: number; readonly lng: number },
  b: { readonly lat: number; readonly lng: number },
): number;

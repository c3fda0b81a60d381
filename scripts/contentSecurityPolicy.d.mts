import type { Plugin } from "vite";

/** The build settings the policy reads, as Vite's environment gives them. */
export interface PolicySettings {
  readonly VITE_BASE_URL?: string;
  readonly VITE_GOOGLE_SERVICES_URL?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_PROVIDER?: string;
}

export function contentSecurityPolicy(
  settings: PolicySettings,
  inlineScriptHashes?: readonly string[],
): string;

export function inlineScriptHashesOf(html: string): string[];

export function contentSecurityPolicyPlugin(): Plugin;

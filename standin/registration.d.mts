// Declarations of the registration stand-in, kept by hand until its module carries JSDoc types.
import type { StandinRoute } from "./standinTypes";

export interface RegistrationStandin {
  /** The last one-time password sent, as the customer's phone would receive it. */
  readonly lastCode:
    | { readonly id: number; readonly otp: number; readonly mobileNumber: string }
    | undefined;
  /** What the last profile update carried. */
  readonly lastProfileForm:
    | {
        readonly contentType: string | undefined;
        readonly accept: string | undefined;
        readonly fields: readonly string[];
        readonly picture:
          | { readonly name: string; readonly type: string; readonly size: number }
          | undefined;
      }
    | undefined;
}

export function createRegistration(accounts: unknown): RegistrationStandin & {
  readonly routes: Readonly<Record<string, StandinRoute>>;
  readonly controls: Readonly<Record<string, (body: Record<string, unknown>) => unknown>>;
  readonly pictures: ReadonlyMap<string, { readonly type: string; readonly content: Buffer }>;
};

import { enumValueName, type Flavor, flavorText } from "@/core/config/Flavor";

interface FlavorValues {
  /** Root URL of the back end: scheme and host, no trailing "/". */
  readonly baseUrl: string;
}

let current: FlavorConfig | undefined;

/** The flavour in force; constructing one makes it the process-wide instance. */
export class FlavorConfig {
  readonly name: string;

  constructor(
    readonly flavor: Flavor,
    readonly values: FlavorValues,
  ) {
    this.name = enumValueName(flavorText(flavor));
    current = this;
  }

  static get instance(): FlavorConfig {
    if (!current) throw new Error("FlavorConfig has not been initialised");
    return current;
  }
}

/** Build flavours. */
export enum Flavor {
  DEV = "DEV",
}

/** The text form of a flavour, as the enum writes its members: "Flavor.DEV". */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/** The part of an enum member's text form after its last ".". */
export function enumValueName(text: string): string {
  return text.slice(text.lastIndexOf(".") + 1);
}

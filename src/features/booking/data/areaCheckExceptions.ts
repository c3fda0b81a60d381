/** A picked place lies in no built-in service area. */
export class LocationOutsideAreaException extends Error {
  override readonly name = "LocationOutsideAreaException";

  constructor() {
    super("Location is outside service area");
  }
}

/** The stops of a booking lie in no service area, or in more than one. */
export class DifferentAreasException extends Error {
  override readonly name = "DifferentAreasException";

  constructor() {
    super("Selected location do not belong to the same service area");
  }
}

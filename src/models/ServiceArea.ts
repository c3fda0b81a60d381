import type { LatLng } from "@/platform/LatLng";

/** A service area as a rectangle of latitude and longitude. */
export class ServiceArea {
  readonly id: number;
  readonly name: string;
  /** The corner with the larger values. */
  readonly northeast: LatLng;
  /** The corner with the smaller values. */
  readonly southwest: LatLng;

  constructor(values: { id: number; name: string; northeast: LatLng; southwest: LatLng }) {
    this.id = values.id;
    this.name = values.name;
    this.northeast = Object.freeze({ ...values.northeast });
    this.southwest = Object.freeze({ ...values.southwest });
    Object.freeze(this);
  }

  // No value equality: an area is only ever one of the built-in instances.
  equals(other: unknown): boolean {
    return other === this;
  }
}

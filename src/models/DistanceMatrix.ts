import { intKind, realKind } from "@/core/records/defineRecord";
import { realText } from "@/core/records/jsonNumberText";

const realShown = (value: number) => (Number.isFinite(value) ? realText(value) : String(value));

/** The result of a route computation: kilometres, minutes and the traffic surcharge in pesos. */
export class DistanceMatrix {
  readonly mileage: number;
  readonly duration: number;
  readonly surcharge: number;

  constructor(values: { mileage: number; duration: number; surcharge: number }) {
    this.mileage = values.mileage;
    this.duration = values.duration;
    this.surcharge = values.surcharge;
    Object.freeze(this);
  }

  /** The map form; the surcharge is not in it. */
  toMap(): { mileage: number; duration: number } {
    return { mileage: this.mileage, duration: this.duration };
  }

  /** The JSON text of the map form, not a map. */
  toJson(): string {
    return `{"mileage":${realText(this.mileage)},"duration":${realText(this.duration)}}`;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof DistanceMatrix &&
      other.mileage === this.mileage &&
      other.duration === this.duration &&
      // The surcharge counts: controllers skip equal states, so a new surcharge must differ.
      other.surcharge === this.surcharge
    );
  }

  hashCode(): number {
    return (
      realKind.hash(this.mileage) ^ realKind.hash(this.duration) ^ intKind.hash(this.surcharge)
    );
  }

  toString(): string {
    return `DistanceMatrix(mileage: ${realShown(this.mileage)}, duration: ${realShown(this.duration)})`;
  }
}

import type { LatLng } from "@/platform/LatLng";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import { token } from "@/platform/serviceToken";

/** The parts of an address; a missing part is "". */
export interface Placemark {
  readonly name: string;
  readonly street: string;
  readonly isoCountryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
}

/** The addresses at a point, best first. */
export interface ReverseGeocoder {
  placemarksAt(point: LatLng): Promise<Placemark[]>;
}

export const ReverseGeocoderPort = token<ReverseGeocoder>("reverse geocoding");

export const emptyPlacemark: Placemark = {
  name: "",
  street: "",
  isoCountryCode: "",
  country: "",
  postalCode: "",
  administrativeArea: "",
  subAdministrativeArea: "",
  locality: "",
  subLocality: "",
  thoroughfare: "",
  subThoroughfare: "",
};

interface AddressComponent {
  readonly long_name?: unknown;
  readonly short_name?: unknown;
  readonly types?: unknown;
}

function placemarkOf(components: readonly AddressComponent[]): Placemark {
  const part = (type: string, form: "long_name" | "short_name" = "long_name"): string => {
    const found = components.find((c) => Array.isArray(c.types) && c.types.includes(type));
    const value = found?.[form];
    return typeof value === "string" ? value : "";
  };
  const subThoroughfare = part("street_number");
  const thoroughfare = part("route");
  const numbered = [subThoroughfare, thoroughfare].filter((p) => p !== "").join(" ");
  const name =
    part("point_of_interest") ||
    part("establishment") ||
    part("premise") ||
    numbered ||
    part("locality");
  return {
    name,
    // Google has no street line apart from its number and route, which have parts of their own.
    street: "",
    isoCountryCode: part("country", "short_name"),
    country: part("country"),
    postalCode: part("postal_code"),
    administrativeArea: part("administrative_area_level_1"),
    subAdministrativeArea: part("administrative_area_level_2"),
    locality: part("locality"),
    subLocality: part("sublocality") || part("sublocality_level_1"),
    thoroughfare,
    subThoroughfare,
  };
}

/** The Google Geocoding web service; the URL carries the key, so it is never logged. */
export class GoogleReverseGeocoder implements ReverseGeocoder {
  constructor(
    private readonly client: PlainHttpClient,
    private readonly servicesUrl: string,
    private readonly apiKey: string,
  ) {}

  async placemarksAt(point: LatLng): Promise<Placemark[]> {
    const query = new URLSearchParams({
      latlng: `${point.latitude},${point.longitude}`,
      key: this.apiKey,
    });
    const reply = await this.client.send({
      method: "GET",
      url: new URL(`${this.servicesUrl}/maps/api/geocode/json?${query}`),
      headers: { Accept: "application/json" },
    });
    if (reply.status !== 200) throw new Error(`Geocoding answered ${reply.status}`);
    const json = JSON.parse(reply.body) as { status?: unknown; results?: unknown };
    if (json.status === "ZERO_RESULTS") return [];
    if (json.status !== "OK" || !Array.isArray(json.results)) {
      throw new Error(`Geocoding answered ${String(json.status)}`);
    }
    return json.results.map((result: { address_components?: unknown }) =>
      placemarkOf(Array.isArray(result.address_components) ? result.address_components : []),
    );
  }
}

/** For tests: answers from a table of points, or fails. */
export class FakeReverseGeocoder implements ReverseGeocoder {
  readonly asked: LatLng[] = [];

  constructor(private answer: (point: LatLng) => Promise<Placemark[]> = async () => []) {}

  answerWith(answer: (point: LatLng) => Promise<Placemark[]>): void {
    this.answer = answer;
  }

  placemarksAt(point: LatLng): Promise<Placemark[]> {
    this.asked.push(point);
    return this.answer(point);
  }
}

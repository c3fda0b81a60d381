import { LocationModel } from "@/models/locationRecords";
import { jsonReply } from "@/platform/FakePlainHttpClient";
import type { PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";

/** A place as the fake Place Details service knows it. */
export interface FakePlace {
  readonly placeId: string;
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
}

export const itPark: FakePlace = {
  placeId: "ChIJ-cebu-it-park",
  name: "Cebu IT Park",
  address: "Lahug, Cebu City, Cebu, Philippines",
  lat: 10.33,
  lng: 123.9054,
};

export const ayalaCenter: FakePlace = {
  placeId: "ChIJ-ayala-center-cebu",
  name: "Ayala Center Cebu",
  address: "Cebu Business Park, Cebu City, Cebu, Philippines",
  lat: 10.3181,
  lng: 123.905,
};

export const airport: FakePlace = {
  placeId: "ChIJ-mactan-cebu-airport",
  name: "Mactan-Cebu International Airport",
  address: "Airport Road, Lapu-Lapu City, Cebu, Philippines",
  lat: 10.3075,
  lng: 123.9794,
};

/** The place as the app holds it once picked. */
export function locationOf(place: FakePlace): LocationModel {
  return LocationModel.create({
    placeId: place.placeId,
    adrName: `${place.name}, ${place.address}`,
    name: place.name,
    latitude: place.lat,
    longitude: place.lng,
  });
}

export function autocompleteReply(
  places: readonly FakePlace[],
  status = places.length > 0 ? "OK" : "ZERO_RESULTS",
): PlainResponse {
  return jsonReply(200, {
    predictions: places.map((place) => ({
      description: `${place.name}, ${place.address}`,
      place_id: place.placeId,
    })),
    status,
  });
}

export function detailsReply(place: FakePlace, status = "OK"): PlainResponse {
  if (status !== "OK") return jsonReply(200, { html_attributions: [], status });
  return jsonReply(200, {
    html_attributions: [],
    result: {
      place_id: place.placeId,
      name: place.name,
      formatted_address: place.address,
      geometry: { location: { lat: place.lat, lng: place.lng } },
    },
    status: "OK",
  });
}

const measure = (value: number, unit: string) => ({ text: `${value} ${unit}`, value });

/** One leg: metres, seconds and seconds in traffic. */
export function legReply(
  leg: { distance: number; duration: number; traffic: number },
  elementStatus = "OK",
): PlainResponse {
  const element =
    elementStatus === "OK"
      ? {
          distance: measure(leg.distance, "m"),
          duration: measure(leg.duration, "s"),
          duration_in_traffic: measure(leg.traffic, "s"),
          status: "OK",
        }
      : { status: elementStatus };
  return jsonReply(200, {
    destination_addresses: ["B"],
    origin_addresses: ["A"],
    rows: [{ elements: [element] }],
    status: "OK",
  });
}

type Answer = PlainResponse | Promise<PlainResponse>;

export interface FakeGoogleAnswers {
  readonly autocomplete?: (input: string) => Answer;
  readonly details?: (placeId: string) => Answer;
  readonly matrix?: (query: URLSearchParams) => Answer;
}

/** A responder for `FakePlainHttpClient` that answers the three services by path. */
export function fakeGoogleServices(answers: FakeGoogleAnswers): (request: PlainRequest) => Answer {
  return (request) => {
    const query = request.url.searchParams;
    switch (request.url.pathname) {
      case "/maps/api/place/autocomplete/json":
        return answers.autocomplete?.(query.get("input") ?? "") ?? autocompleteReply([]);
      case "/maps/api/place/details/json":
        return answers.details?.(query.get("place_id") ?? "") ?? detailsReply(itPark, "NOT_FOUND");
      case "/maps/api/distancematrix/json":
        return answers.matrix?.(query) ?? legReply({ distance: 0, duration: 0, traffic: 0 });
      default:
        return jsonReply(404, { message: "Not found" });
    }
  };
}

import { drawableProps, type MapController, type MapMarker } from "@/platform/MapView";

const marker = (id: string, latitude: number, longitude: number): MapMarker => ({
  id,
  title: id,
  name: id,
  position: { latitude, longitude },
  hue: 120,
});

const good = { latitude: 10.3, longitude: 123.9 };

describe("drawableProps", () => {
  it.each([
    ["NaN", Number.NaN],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["-Infinity", Number.NEGATIVE_INFINITY],
  ])("keeps %s away from the map library", (_, bad) => {
    const moves: unknown[] = [];
    const controller: MapController = {
      animateCamera: async (camera) => void moves.push(camera),
      animateToBounds: async (bounds) => void moves.push(bounds),
    };
    let ready: MapController | undefined;
    const props = drawableProps({
      label: "Map",
      initialCamera: { target: { latitude: bad, longitude: 1 }, zoom: 12 },
      markers: [marker("pickup", 10.3, 123.9), marker("driver", 10, bad)],
      cameraTargetBounds: { northeast: good, southwest: { latitude: bad, longitude: 1 } },
      onReady: (given) => {
        ready = given;
      },
    });
    props.onReady?.(controller);
    void ready?.animateCamera({ target: { latitude: 1, longitude: bad }, zoom: 12 });
    void ready?.animateToBounds({ northeast: { latitude: bad, longitude: 1 }, southwest: good }, 5);
    void ready?.animateCamera({ target: good, zoom: 12 });

    expect(props.initialCamera.target).toEqual({ latitude: 0, longitude: 0 });
    expect(props.markers?.map((m) => m.id)).toEqual(["pickup"]);
    expect(props.cameraTargetBounds).toBeUndefined();
    expect(moves).toEqual([{ target: good, zoom: 12 }]);
  });

  it("passes finite props through", () => {
    const given = {
      label: "Map",
      initialCamera: { target: good, zoom: 12 },
      markers: [marker("pickup", -90, 180)],
      cameraTargetBounds: { northeast: good, southwest: good },
    };
    expect(drawableProps(given)).toEqual({ ...given, onReady: undefined });
  });
});

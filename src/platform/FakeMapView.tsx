import { useEffect, useRef } from "react";
import type { LatLng } from "@/platform/LatLng";
import type {
  MapCamera,
  MapController,
  MapMarker,
  MapViewLoader,
  MapViewProps,
} from "@/platform/MapView";

/** For tests: a map without a map; the test moves its camera. */
export class FakeMap {
  readonly animations: MapCamera[] = [];
  private props: MapViewProps | undefined;

  readonly loader: MapViewLoader = { load: async () => this.View };

  /** The markers the map was drawn with last. */
  get markers(): readonly MapMarker[] {
    return this.props?.markers ?? [];
  }

  /** The camera moves to `target` and comes to rest there. */
  moveTo(target: LatLng): void {
    this.props?.onCameraMove?.(target);
    this.props?.onCameraIdle?.();
  }

  private readonly controller: MapController = {
    animateCamera: async (camera) => {
      this.animations.push(camera);
      this.moveTo(camera.target);
    },
    animateToBounds: async () => {},
  };

  private readonly View = (props: MapViewProps) => {
    const latest = useRef(props);
    latest.current = props;
    this.props = props;
    useEffect(() => {
      latest.current.onReady?.(this.controller);
      latest.current.onCameraIdle?.();
    }, []);
    return <section aria-label={props.label} />;
  };
}

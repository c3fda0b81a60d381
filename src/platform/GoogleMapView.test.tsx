import { fireEvent, render, screen, within } from "@testing-library/react";
import { googleMapView } from "@/platform/GoogleMapView";
import type { MapMarker } from "@/platform/MapView";

// Google's script cannot load here: its components are stood in for by plain elements that keep
// the parts the view relies on (the marker element with its content, the title, the click).
vi.mock("@vis.gl/react-google-maps", async () => {
  const React = await import("react");
  const { createPortal } = await import("react-dom");
  type Children = { children?: React.ReactNode };

  const AdvancedMarker = React.forwardRef<
    HTMLElement,
    Children & { title?: string; onClick?: () => void }
  >(function AdvancedMarker({ children, title, onClick }, ref) {
    const [element] = React.useState(() => {
      const marker = document.createElement("div");
      const content = document.createElement("div");
      marker.append(content);
      return Object.assign(marker, { content });
    });
    const host = React.useRef<HTMLDivElement>(null);
    React.useImperativeHandle(ref, () => element, [element]);
    React.useLayoutEffect(() => {
      host.current?.append(element);
      // Google gives the marker's title to screen readers as well as showing it on hover.
      if (title) element.setAttribute("title", title);
      else element.removeAttribute("title");
      element.onclick = () => onClick?.();
    }, [element, title, onClick]);
    return <div ref={host}>{createPortal(children, element.content)}</div>;
  });

  return {
    APIProvider: ({ children }: Children) => <>{children}</>,
    Map: ({ children }: Children) => <div>{children}</div>,
    AdvancedMarker,
    Pin: () => <svg aria-hidden="true" />,
    InfoWindow: ({ headerContent, children }: Children & { headerContent?: React.ReactNode }) => (
      <div role="dialog" aria-label="Info window">
        {headerContent}
        {children}
      </div>
    ),
    useMap: () => null,
    useAdvancedMarkerRef: () => {
      const [marker, setMarker] = React.useState<HTMLElement | null>(null);
      return [setMarker, marker];
    },
  };
});

const marker = (name: string, title: string, latitude: number): MapMarker => ({
  id: name,
  title,
  name,
  position: { latitude, longitude: 123.9 },
  hue: 120,
});

function show() {
  const GoogleMapView = googleMapView("key", "map");
  render(
    <GoogleMapView
      label="Driver tracking map"
      initialCamera={{ target: { latitude: 10.3, longitude: 123.9 }, zoom: 12 }}
      markers={[
        marker("Pick-up", "Osmeña Boulevard, Cebu City", 10.3),
        marker("Drop-off 1", "Colon Street, Cebu City", 10.29),
        marker("Driver", "RIDER", 10.31),
      ]}
    />,
  );
  return screen.getByRole("region", { name: "Driver tracking map" });
}

describe("GoogleMapView", () => {
  it.each([
    ["Pick-up", "Osmeña Boulevard, Cebu City"],
    ["Drop-off 1", "Colon Street, Cebu City"],
    ["Driver", "RIDER"],
  ])("names the %s pin for a person and shows %s in its info window", (name, title) => {
    const map = show();
    const pin = within(map).getByRole("img", { name });
    expect(within(map).queryByTitle(title)).toBeNull();
    expect(screen.queryByRole("dialog", { name: "Info window" })).toBeNull();

    fireEvent.click(pin);
    expect(screen.getByRole("dialog", { name: "Info window" })).toHaveTextContent(title);
    fireEvent.click(pin);
    expect(screen.queryByRole("dialog", { name: "Info window" })).toBeNull();
  });
});

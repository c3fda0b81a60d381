import { fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { Result } from "@/core/error/Result";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { ratePicture, vehicleTypePicture } from "@/core/ui/vehiclePicture";
import { promoImageUrl } from "@/features/booking/presentation/promoImageUrl";
import { VehicleSheet } from "@/features/booking/presentation/VehicleSheet";
import { VehicleTypesController } from "@/features/booking/presentation/VehicleTypesController";
import { DistanceMatrix } from "@/models/DistanceMatrix";
import { VehicleRateModel, VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";

const originalNavigator = rootNavigatorKey.current;
beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});
afterEach(() => {
  serviceLocator.reset();
  rootNavigatorKey.current = originalNavigator;
});

const rate = { base_fair: 50, charge_per_km: 10, per_min: 2, percent_status: 0, fixed_status: 0 };
const sedan = VehicleTypeModel.fromJson(
  vehicleTypeJson({ id: 2, type: "Sedan", vehicle_rates: [vehicleRateJson(rate)] }),
);
const van = VehicleTypeModel.fromJson(
  vehicleTypeJson({
    id: 3,
    type: "Van",
    vehicle_rates: [vehicleRateJson({ ...rate, service_type_id: 2 })],
  }),
);
const truck = VehicleTypeModel.fromJson(
  vehicleTypeJson({ id: 4, type: "Truck", vehicle_rates: [vehicleRateJson({ area_id: 2 })] }),
);

function renderSheet() {
  render(
    <StrictMode>
      <VehicleSheet
        vehicle={sedan}
        extraChargesTotal={0}
        additionalStops={0}
        route={new DistanceMatrix({ mileage: 2.3, duration: 7.5, surcharge: 40 })}
      />
    </StrictMode>,
  );
}

describe("VehicleSheet", () => {
  it("offers every priceable vehicle with its estimate, marks the chosen one and closes with the tapped one", async () => {
    serviceLocator.registerFactory(
      VehicleTypesController,
      () =>
        new VehicleTypesController({
          getVehicleTypes: async () => Result.value([sedan, truck, van]),
        }),
    );
    const navigator = new AppNavigator();
    navigator.ensureHome(<p>Booking</p>);
    const closed = navigator.showBottomSheet(<p>Sheet</p>);
    rootNavigatorKey.current = navigator;
    renderSheet();
    const chosen = await screen.findByRole("button", { name: /^Sedan PHP 89\.00/ });
    expect(chosen).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: /^Van PHP 71 - 107/ })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(screen.queryByRole("button", { name: /Truck/ })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /^Van/ }));
    expect(await closed).toBe(van);
  });

  it("asks for the vehicle types once per opening under StrictMode", async () => {
    let asked = 0;
    serviceLocator.registerFactory(
      VehicleTypesController,
      () =>
        new VehicleTypesController({
          getVehicleTypes: async () => {
            asked += 1;
            return Result.value([sedan]);
          },
        }),
    );
    rootNavigatorKey.current = new AppNavigator();
    renderSheet();
    await screen.findByRole("button", { name: /^Sedan/ });
    expect(asked).toBe(1);
  });
});

describe("pictures and banners", () => {
  it("write outside names as one path segment", () => {
    expect(promoImageUrl("summer sale ..x?.png")).toBe(
      "https://backend.test/storage/content/summer%20sale%20..x%3F.png",
    );
    // A name with a slash could reach another folder: it is no banner at all.
    expect(promoImageUrl("summer sale/../x?.png")).toBeUndefined();
    expect(vehicleTypePicture(2, "a b.png")).toBe(
      "https://backend.test/storage/services/a%20b.png",
    );
    expect(vehicleTypePicture(3, "")).toBe("/assets/image/vehicle_type_3.png");
    expect(ratePicture(VehicleRateModel.fromJson(vehicleRateJson({ img: "" })))).toBe(
      "/assets/image/vehicle_type_2.png",
    );
    expect(ratePicture(VehicleRateModel.fromJson(vehicleRateJson({ img: "van#1.png" })))).toBe(
      "https://backend.test/storage/services/van%231.png",
    );
  });
});

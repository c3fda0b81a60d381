import { failureMessage } from "@/core/error/failureMessage";
import type { Result } from "@/core/error/Result";
import { Controller, type Emitter } from "@/core/state/Controller";
import type { MapsRepository } from "@/features/booking/data/MapsRepository";
import type { DistanceMatrix } from "@/models/DistanceMatrix";
import type { LocationModel } from "@/models/locationRecords";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

interface ComputeRouteEvent {
  readonly type: "ComputeRouteEvent";
  /** The pick-up first, then the drop-offs in order. */
  readonly points: readonly LocationModel[];
  readonly vehicle: VehicleTypeModel;
  /** Milliseconds since the epoch. */
  readonly departureMs: number;
}

export function computeRouteEvent(
  points: readonly LocationModel[],
  vehicle: VehicleTypeModel,
  departureMs: number,
): ComputeRouteEvent {
  return { type: "ComputeRouteEvent", points, vehicle, departureMs };
}

export type RouteDistanceState =
  | { readonly type: "RouteDistanceInitial" }
  | { readonly type: "RouteDistanceLoading" }
  | { readonly type: "RouteDistanceLoaded"; readonly distanceMatrix: DistanceMatrix }
  /** No screen shows the text; it says why, for the log and for a screen that wants it. */
  | { readonly type: "RouteDistanceError"; readonly message: string };

/** Asks of a distance that is not above 0 again, this many times in a row at most. */
const maxRouteRetries = 2;
const routeRetryDelayMs = 800;

/**
 * Measures a booking's route. Only the request is the busy period: an event that arrives while it
 * runs is dropped, one that arrives once it has answered is taken.
 */
export class RouteDistanceController extends Controller<ComputeRouteEvent, RouteDistanceState> {
  /** Shared by all events: one accepted during another's retry wait sees the count it left. */
  private retries = 0;
  private busy = false;
  /** The last event taken; a retry of an older one would overwrite its route. */
  private latest: ComputeRouteEvent | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly repository: Pick<MapsRepository, "getRouteDistance">) {
    super({ type: "RouteDistanceInitial" });
    this.on("ComputeRouteEvent", (event, emit) => this.onCompute(event, emit));
  }

  override close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }

  private async onCompute(event: ComputeRouteEvent, emit: Emitter<RouteDistanceState>) {
    if (this.busy) return;
    this.busy = true;
    this.latest = event;
    let result: Result<DistanceMatrix>;
    try {
      emit({ type: "RouteDistanceLoading" });
      result = await this.repository.getRouteDistance(
        event.points,
        event.vehicle,
        event.departureMs,
      );
    } finally {
      this.busy = false;
    }
    result.fold(
      (failure) => {
        this.retries = 0;
        emit({ type: "RouteDistanceError", message: failureMessage(failure) });
      },
      (matrix) => {
        if (!(matrix.mileage > 0) && this.retries < maxRouteRetries) {
          this.retries += 1;
          this.after(routeRetryDelayMs, () => {
            if (this.latest === event) this.add(event);
          });
          return;
        }
        this.retries = 0;
        emit({ type: "RouteDistanceLoaded", distanceMatrix: matrix });
      },
    );
  }

  private after(delayMs: number, run: () => void): void {
    // A request that answers after the close arms nothing.
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }
}

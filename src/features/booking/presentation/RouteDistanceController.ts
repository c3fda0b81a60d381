import { failureMessage } from "@/core/error/failureMessage";
import type { Result } from "@/core/error/Result";
import { Controller, droppable, type Emitter } from "@/core/state/Controller";
import {
  type GetRouteDistance,
  RouteDistanceParams,
} from "@/features/booking/domain/GetRouteDistance";
import type { DistanceMatrix } from "@/models/DistanceMatrix";
import type { LocationModel } from "@/models/locationRecords";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

export class ComputeRouteEvent {
  constructor(
    /** The pick-up first, then the drop-offs in order. */
    readonly points: readonly LocationModel[],
    readonly vehicle: VehicleTypeModel,
    /** Milliseconds since the epoch. */
    readonly departureMs: number,
  ) {}

  toString(): string {
    return "ComputeRouteEvent";
  }
}

export class RouteDistanceInitial {}
export class RouteDistanceLoading {}
export class RouteDistanceLoaded {
  constructor(readonly distanceMatrix: DistanceMatrix) {}
}
/** No screen shows the text; it says why, for the log and for a screen that wants it. */
export class RouteDistanceError {
  constructor(readonly message = "") {}
}

export type RouteDistanceState =
  RouteDistanceInitial | RouteDistanceLoading | RouteDistanceLoaded | RouteDistanceError;

/** Asks of a distance that is not above 0 again, this many times in a row at most. */
export const maxRouteRetries = 2;
export const routeRetryDelayMs = 800;

/** Measures a booking's route. Only the request is the busy period that drops other events. */
export class RouteDistanceController extends Controller<ComputeRouteEvent, RouteDistanceState> {
  /** Shared by all events: one accepted during another's retry wait sees the count it left. */
  private retries = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly getRouteDistance: GetRouteDistance) {
    super(new RouteDistanceInitial());
    this.on(ComputeRouteEvent, (event, emit) => this.onCompute(event, emit), droppable);
  }

  override close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }

  /** The busy period: the request. Its outcome is settled once the handler has returned. */
  private onCompute(event: ComputeRouteEvent, emit: Emitter<RouteDistanceState>): Promise<void> {
    let outcome: Result<DistanceMatrix> | undefined;
    const busy = (async () => {
      emit(new RouteDistanceLoading());
      outcome = await this.getRouteDistance.call(
        new RouteDistanceParams(event.points, event.vehicle, event.departureMs),
      );
    })();
    // Registered after the controller's own reaction to the handler's end (a promise runs its
    // reactions in order), so an event sent while settling is accepted. A failure of the
    // request was already reported by the controller.
    queueMicrotask(() => {
      busy.then(
        () => this.settle(event, outcome!, emit),
        () => {},
      );
    });
    return busy;
  }

  private settle(
    event: ComputeRouteEvent,
    result: Result<DistanceMatrix>,
    emit: Emitter<RouteDistanceState>,
  ): void {
    result.fold(
      (failure) => {
        this.retries = 0;
        emit(new RouteDistanceError(failureMessage(failure)));
      },
      (matrix) => {
        if (!(matrix.mileage > 0) && this.retries < maxRouteRetries) {
          this.retries += 1;
          this.after(routeRetryDelayMs, () => this.add(event));
          return;
        }
        this.retries = 0;
        emit(new RouteDistanceLoaded(matrix));
      },
    );
  }

  private after(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }
}

import {
  AccountExistsFailure,
  CacheFailure,
  type Failure,
  ServerFailure,
} from "@/core/error/failures";

/** The text a screen shows for a failure; the exact class decides, never a shared base. */
export function failureMessage(failure: Failure): string {
  switch (Object.getPrototypeOf(failure)) {
    case ServerFailure.prototype:
      return (failure.message ?? "").replace(/[[\]]/g, "");
    case CacheFailure.prototype:
      return "Cache Failure";
    case AccountExistsFailure.prototype:
      return "Account found with this number. Please login or reset your password.";
    default:
      return "Unexpected Error";
  }
}

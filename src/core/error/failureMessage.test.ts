import { failureMessage } from "@/core/error/failureMessage";
import {
  AccountExistsFailure,
  CacheFailure,
  type Failure,
  InvalidTokenFailure,
  LocationOutsideAreaFailure,
  ServerFailure,
} from "@/core/error/failures";

class ServerTimeoutFailure extends ServerFailure {}

describe("failureMessage", () => {
  it.each<[string, Failure, string]>([
    [
      "a bracketed server message",
      new ServerFailure("[The mobile number is taken.]"),
      "The mobile number is taken.",
    ],
    ["brackets anywhere and repeated", new ServerFailure(" a[[b]] ]c[ "), " ab c "],
    [
      "a server message without brackets",
      new ServerFailure("  Wrong  password! (2) "),
      "  Wrong  password! (2) ",
    ],
    ["a server failure without a message", new ServerFailure(), ""],
    ["a cache failure", new CacheFailure(), "Cache Failure"],
    [
      "an existing account",
      new AccountExistsFailure(),
      "Account found with this number. Please login or reset your password.",
    ],
    ["an invalid token", new InvalidTokenFailure(), "Unexpected Error"],
    ["a location outside the area", new LocationOutsideAreaFailure(), "Unexpected Error"],
    ["a kind derived from ServerFailure", new ServerTimeoutFailure("[late]"), "Unexpected Error"],
  ])("%s", (_, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});

import {
  AccountExistsFailure,
  CacheFailure,
  type Failure,
  InvalidTokenFailure,
  LocationOutsideAreaFailure,
  ServerFailure,
} from "@/core/error/failures";
import { valueEquals } from "@/core/records/valueEquals";

class ServerTimeoutFailure extends ServerFailure {}

describe("Failure equality", () => {
  it.each<[string, Failure, Failure, boolean]>([
    ["absent and empty messages", new ServerFailure(), new ServerFailure(""), true],
    ["equal messages", new ServerFailure("x"), new ServerFailure("x"), true],
    ["different messages", new ServerFailure("x"), new ServerFailure("y"), false],
    ["two cache failures", new CacheFailure(), new CacheFailure(), true],
    ["server and cache failure", new ServerFailure(), new CacheFailure(), false],
    [
      "account exists and invalid token",
      new AccountExistsFailure(),
      new InvalidTokenFailure(),
      false,
    ],
    [
      "a kind and a kind derived from it",
      new ServerFailure("x"),
      new ServerTimeoutFailure("x"),
      false,
    ],
    [
      "outside area and a server failure with its text",
      new LocationOutsideAreaFailure(),
      new ServerFailure("Location is outside service area"),
      false,
    ],
  ])("%s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    expect(valueEquals(a, b)).toBe(equal);
  });

  it("the location failure carries its own message", () => {
    expect(new LocationOutsideAreaFailure().message).toBe("Location is outside service area");
  });
});

describe("Failure text form", () => {
  it.each<[Failure, string]>([
    [new ServerFailure("down"), "ServerFailure(down)"],
    [new ServerFailure(), "ServerFailure()"],
    [new CacheFailure(), "CacheFailure()"],
    [
      new LocationOutsideAreaFailure(),
      "LocationOutsideAreaFailure(Location is outside service area)",
    ],
  ])("%s names its kind without the class name", (failure, text) => {
    expect(String(failure)).toBe(text);
  });

  it("a kind derived from another keeps the name it gives itself", () => {
    class ServerTimeout extends ServerFailure {
      override readonly kind = "ServerTimeout";
    }
    expect(String(new ServerTimeout("slow"))).toBe("ServerTimeout(slow)");
  });
});

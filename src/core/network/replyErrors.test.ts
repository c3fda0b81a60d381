import { decodeJsonBody, firstReplyText } from "@/core/network/replyErrors";
import { type ConsoleCapture, captureConsole } from "@/test/harness";

let debug: ConsoleCapture;

beforeEach(() => {
  debug = captureConsole();
});

const logged = () => debug.lines().map((line) => /-> (.*) \[/.exec(line)?.[1]);

describe("firstReplyText", () => {
  it.each<[string, unknown, string | undefined, string[]]>([
    [
      "a text first",
      { errors: { a: "Taken", b: ["Short", "Weak"] } },
      "Taken",
      ["Taken", "[Short, Weak]"],
    ],
    ["a list first", { errors: { a: ["Short"], b: "Taken" } }, "[Short]", ["[Short]", "Taken"]],
    ["a number and a null", { errors: { a: 42, b: null } }, "42", ["42", "null"]],
    ["an empty object", { errors: {} }, undefined, []],
    ["a text instead of an object", { errors: "Taken" }, undefined, []],
    ["a list instead of an object", { errors: ["Taken"] }, undefined, []],
    ["no such key", { message: { a: "Taken" } }, undefined, []],
    ["no body", undefined, undefined, []],
    ["a body that is a text", "Taken", undefined, []],
  ])("with %s", (_case, body, text, lines) => {
    expect(firstReplyText("Tag", body, "errors")).toBe(text);
    expect(logged()).toEqual(lines);
  });
});

describe("decodeJsonBody", () => {
  it.each([
    ['{"message":{"a":"x"}}', { message: { a: "x" } }],
    ["[1]", [1]],
    ["", undefined],
    ["<h1>Oops</h1>", undefined],
  ])("reads %j", (body, value) => {
    expect(decodeJsonBody(body)).toEqual(value);
  });
});

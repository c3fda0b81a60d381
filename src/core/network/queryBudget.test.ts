import {
  encodedQueryBytes,
  fitQueryBudget,
  maxRequestLineBytes,
  requestQueryBudget,
} from "@/core/network/queryBudget";

describe("encodedQueryBytes", () => {
  it.each([
    ["plain letters", "abc", 3],
    ["a space", "a b", 3],
    ["signs a query reserves", "&=#+%", 15],
    ["an accented letter", "é", 6],
    ["non-Latin text", "日本", 18],
    ["an emoji", "🚗", 12],
  ])("counts %s by their encoded size", (_why, text, bytes) => {
    expect(encodedQueryBytes(text)).toBe(bytes);
  });
});

describe("fitQueryBudget", () => {
  it("keeps a text that fits", () => {
    expect(fitQueryBudget("On my way 🚗", 100)).toBe("On my way 🚗");
  });

  it.each([
    ["plain text", "a".repeat(9000), requestQueryBudget, "a".repeat(requestQueryBudget)],
    ["non-Latin text", "日".repeat(3000), 90, "日".repeat(10)],
    ["an emoji never split", "ab🚗", 13, "ab"],
  ])("cuts %s to the budget", (_why, text, budget, fitted) => {
    expect(fitQueryBudget(text, budget)).toBe(fitted);
  });

  it("keeps a full message's request line under the servers' limit", () => {
    const message = fitQueryBudget("🚗日&".repeat(5000), requestQueryBudget);
    const query = new URLSearchParams([["message", message]]);
    const line = `POST /api/customer/message/send/1001?${query} HTTP/1.1`;
    expect(line.length).toBeLessThan(maxRequestLineBytes);
    expect(encodedQueryBytes(message)).toBeGreaterThan(requestQueryBudget - 12);
  });
});

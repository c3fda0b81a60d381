type Json = Record<string, unknown>;

export function contentItemJson(overrides: Json = {}): Json {
  return {
    id: 1,
    image: "promo-feb.png",
    description: "February promo",
    sched_start: "2026-02-01",
    sched_end: "2026-02-28",
    created_at: "2026-01-25 08:00:00",
    updated_at: "2026-01-25 08:00:00",
    ...overrides,
  };
}

/** The reply of GET "/customer/content-management". */
export function contentReplyJson(content: Json[] = [contentItemJson()]): Json {
  return { message: "Content retrieved", content };
}

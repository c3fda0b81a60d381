/** A login reply as the back end sends it, for tests. */
export function loginReplyJson(overrides: { user?: Record<string, unknown> } = {}) {
  return {
    message: "Login successful",
    token: "token-123",
    user: {
      id: 7,
      email: "juan@example.ph",
      mobile_number: "09171234567",
      email_verified_at: null,
      created_at: "2026-01-05T08:00:00.000000Z",
      user_info: { id: 3, user_id: 7, first_name: "Juan", last_name: "Dela Cruz" },
      customer: { id: 42, user_id: 7, verified: 1, city: "Cebu City" },
      account_deletion: [{ id: 1, user_id: 7, reason: "moving", status: 0, duration: 30 }],
      ...overrides.user,
    },
  };
}

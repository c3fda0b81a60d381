/** Shown when a signed-in step finds no stored login record to take its token from. */
export const noLoginText = "Please login again.";

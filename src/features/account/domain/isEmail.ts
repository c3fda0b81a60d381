// Code-unit ranges, without the `u` flag: a character outside the basic plane never matches.
const wide = "\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF";
const atom = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${wide}]+`;
const dotAtom = `${atom}(?:\\.${atom})*`;
const foldingSpace = "(?:(?:[ \\t]*\\r\\n)?[ \\t]+)";
const quotedText = `[\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F!\\x23-\\x5B\\x5D-\\x7E${wide}]`;
const quotedPair = `\\\\[\\x01-\\x09\\x0B\\x0C\\x0D-\\x7F${wide}]`;
const quoted = `"(?:${foldingSpace}?(?:${quotedText}|${quotedPair}))*${foldingSpace}?"`;
const labelEdge = `[a-z0-9${wide}]`;
const labelInner = `[a-z0-9\\-._~${wide}]`;
const label = `(?:${labelEdge}|${labelEdge}${labelInner}*${labelEdge})`;
const lastEdge = `[a-z${wide}]`;
const lastLabel = `(?:${lastEdge}|${lastEdge}${labelInner}*${lastEdge})`;
const pattern = new RegExp(`^(?:${dotAtom}|${quoted})@(?:${label}\\.)+${lastLabel}$`);

/** Whether the whole text is an e-mail address; letter case does not matter. */
export function isEmail(value: string): boolean {
  return pattern.test(value.toLowerCase());
}

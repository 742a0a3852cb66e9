/** Eight random letters and digits: unpredictable enough for an id, never a secret. */
export function getRandomString(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((byte) => (byte % 36).toString(36)).join('');
}

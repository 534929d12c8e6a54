const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character alphanumeric id, as hosted databases hand out. */
export function newDocumentId(): string {
  const bytes = new Uint8Array(40);
  const page: { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } } = globalThis;
  const c = page.crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  // 248 is the largest multiple of 62 below 256: rejecting above it keeps the letters uniform.
  for (let i = 0; i < bytes.length && id.length < 20; i++) if (bytes[i] < 248) id += ALPHABET[bytes[i] % 62];
  while (id.length < 20) id += ALPHABET[Math.floor(Math.random() * 62)];
  return id;
}

/**
 * Stands in for the public-suffix list in the browser sandbox's bundle, where the HTTP stand-in's
 * cookie handling is its only user: the sandbox's hosts are made up ("*.test") or loopback, so the
 * last two labels of a name are its registrable domain. The full list is most of the sandbox chunk.
 */

const IP = /^(\d{1,3}(\.\d{1,3}){3}|\[?[0-9a-f:]+\]?)$/i;

export function getDomain(host: string, _options?: object): string | null {
  const name = host.toLowerCase().replace(/\.$/, '');
  if (!name || IP.test(name)) return null;
  const labels = name.split('.');
  if (labels.length < 2 || labels.some((label) => !label)) return null;
  return labels.slice(-2).join('.');
}

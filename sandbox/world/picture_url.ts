import { sandboxHosts } from '../settings';

/** Address of a picture drawn by the sandbox's picture service; `label` is the text written on it. */
export function pictureUrl(kind: string, label: string): string {
  return `${sandboxHosts.files}/img/${encodeURIComponent(kind)}/${encodeURIComponent(label)}.svg`;
}

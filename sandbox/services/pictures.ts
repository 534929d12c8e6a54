/*
 * Draws placeholder pictures as SVG from the address alone: the kind sets the size, and the name
 * sets the text and colour. Nothing is stored, and the same address gives the same picture.
 */
import { http, HttpResponse } from 'msw';
import { sandboxHosts } from '../settings';

// Pictures of the seeded world (logos, covers, tiles): drawn on request, so the world ships no image files.

const PALETTE = ['#EA6546', '#753EBC', '#9ACD65', '#08B0D1', '#DD354C', '#CB212E', '#30A0D5', '#E0A030'];

function escapeXml(text: string): string {
  // One pass over the text, so the "&" of a fresh entity is not escaped again; "&" becomes
  // "&#38;".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colourFor(text: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash a non-negative 32-bit number, so the index stays within the
  // palette. "AB" gives 65 * 31 + 66 = 2081, and 2081 % 8 = 1 picks the second colour.
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

export function drawPicture(kind: string, label: string): string {
  const wide = kind === 'cover' || kind === 'banner';
  const [w, h] = wide ? [640, 320] : kind === 'poster' ? [320, 480] : [320, 320];
  // "Pizza Corner House" becomes "PC"; an empty label gives no text.
  const initials = label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const text = wide ? label : initials;
  const size = wide ? 44 : 120;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${colourFor(label)}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${size}" font-weight="700" fill="#FFFFFF">${escapeXml(text)}</text></svg>`
  );
}

export function pictureHandlers(base: string = sandboxHosts.files) {
  return [
    http.get(`${base}/img/:kind/:name`, ({ params }) => {
      const kind = String(params.kind);
      const label = decodeURIComponent(String(params.name)).replace(/\.svg$/, '');
      return new HttpResponse(drawPicture(kind, label), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' },
      });
    }),
  ];
}

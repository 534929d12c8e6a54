/**
 * A looping carousel draws a copy of the last slide before the first and of the first after the last,
 * so that moving on from either end shows its neighbour without a jump; once it rests on a copy it
 * moves, unseen, to the slide the copy stands for. One slide neither loops nor moves.
 */
export function drawn_pages(count: number, loop: boolean): number[] {
  const real = Array.from({ length: count }, (_, i) => i);
  if (!loop || count < 2) return real;
  return [count - 1, ...real, 0];
}

/** The drawn page a slide sits on. */
export function page_of(slide: number, count: number, loop: boolean): number {
  return loop && count > 1 ? slide + 1 : slide;
}

/** The slide a drawn page shows, and whether that page is a copy to leave for the slide itself. */
export function slide_at(page: number, count: number, loop: boolean): { slide: number; copy: boolean } {
  if (!loop || count < 2) return { slide: Math.max(0, Math.min(count - 1, page)), copy: false };
  if (page <= 0) return { slide: count - 1, copy: true };
  if (page >= count + 1) return { slide: 0, copy: true };
  return { slide: page - 1, copy: false };
}

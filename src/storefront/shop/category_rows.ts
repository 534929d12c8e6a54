/** The categories in rows of three, in the order given. */
export function categoryRows<T>(cats: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cats.length; i += 3) rows.push(cats.slice(i, i + 3));
  return rows;
}

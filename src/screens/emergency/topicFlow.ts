/** Splits a list into rows of `size` cells, padding the last row with null. */
export function chunkRows<T>(items: readonly T[], size: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let index = 0; index < items.length; index += size) {
    const row: (T | null)[] = items.slice(index, index + size);
    while (row.length < size) row.push(null);
    rows.push(row);
  }
  return rows;
}

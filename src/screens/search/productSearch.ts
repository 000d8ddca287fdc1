import type { ApiResult, Product, ProductSearchResponse } from '../../services/api/types';

export const PRODUCT_SEARCH_DEBOUNCE_MS = 300;

export type ProductSearchDeps = {
  search: (query: string) => Promise<ApiResult<ProductSearchResponse>>;
  /** Receives the products of the newest query answered; an empty list after a failure. */
  onProducts: (products: Product[]) => void;
  delayMs?: number;
};

export type ProductSearch = {
  /** Sends a search for `query` once no other call has come for the debounce time. */
  schedule(query: string): void;
  /** Drops the pending search and every answer still on its way. */
  dispose(): void;
};

/**
 * The related-products search behind the search field. A search runs the debounce time
 * after the last call, for the query of that call. Answers can come back out of order; one
 * for a query older than the newest one sent is dropped, so the strip always shows the
 * products of the latest query.
 */
export function createProductSearch({
  search,
  onProducts,
  delayMs = PRODUCT_SEARCH_DEBOUNCE_MS,
}: ProductSearchDeps): ProductSearch {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let newestSent = 0;
  let disposed = false;

  const send = (query: string) => {
    timer = null;
    const sequence = ++newestSent;
    void search(query).then(
      (result) => {
        if (disposed || sequence !== newestSent) return;
        onProducts(result.ok ? result.data.products : []);
      },
      () => {
        if (disposed || sequence !== newestSent) return;
        onProducts([]);
      },
    );
  };

  return {
    schedule(query) {
      if (disposed) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => send(query), delayMs);
    },
    dispose() {
      disposed = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

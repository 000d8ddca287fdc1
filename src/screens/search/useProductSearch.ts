import { useCallback, useEffect, useRef, useState } from 'react';

import { searchEmergencyProductApi } from '../../services/api';
import type { Product } from '../../services/api/types';
import { createProductSearch, type ProductSearch } from './productSearch';

/**
 * The related products of the query being typed. The list only changes when an answer
 * arrives; the debounce belongs to this screen and ends with it.
 */
export function useProductSearch() {
  const [products, setProducts] = useState<Product[]>([]);
  const productSearch = useRef<ProductSearch | null>(null);

  useEffect(() => {
    const created = createProductSearch({
      search: searchEmergencyProductApi,
      onProducts: setProducts,
    });
    productSearch.current = created;
    return () => {
      created.dispose();
      productSearch.current = null;
    };
  }, []);

  const scheduleProductSearch = useCallback((query: string) => {
    productSearch.current?.schedule(query);
  }, []);

  return { products, scheduleProductSearch };
}

import { searchRelatedProductApi, type Product } from '../../../services/api';

/**
 * The shop's featured products for the resources page. Entries the app cannot use are
 * already left out by the answer's check; any failure or an answer without a list gives
 * none, so the rest of the page works as before.
 */
export async function loadFeaturedProducts(): Promise<Product[]> {
  const result = await searchRelatedProductApi();
  return result.ok ? result.data.products : [];
}

/** "$" directly followed by the amount exactly as the backend sent it; null without one. */
export function productPrice(product: Product): string | null {
  const amount = product.priceRangeV2?.minVariantPrice?.amount;
  if (amount === null || amount === undefined || amount === '') return null;
  return `$${amount}`;
}

/** A stable list key from the product's identity, which may come as text or number. */
export const productKey = (product: Product, index: number) =>
  `${typeof product.objectID}:${String(product.objectID)}:${index}`;

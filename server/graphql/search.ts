/* Menu search: best matches first, by name, then by ingredient and description. */
import type { Catalogue, Product } from '../domain/catalogue';

function score(product: Product, needle: string): number {
  const name = product.name.toLowerCase();
  if (name === needle) return 100;
  if (name.startsWith(needle)) return 80;
  if (name.split(/[\s'-]+/).some((word) => word.startsWith(needle))) return 60;
  if (name.includes(needle)) return 40;
  if (product.searchText.split(/[\s,&.]+/).some((word) => word.startsWith(needle))) return 20;
  if (product.searchText.includes(needle)) return 10;
  return 0;
}

export function searchProducts(catalogue: Catalogue, text: string, limit: number): Product[] {
  const needle = text.trim().toLowerCase().replace(/\s+/g, ' ').slice(0, 100);
  if (!needle || limit <= 0) return [];
  return catalogue.products
    .map((product, order) => ({ product, order, score: score(product, needle) }))
    .filter((hit) => hit.score > 0)
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, limit)
    .map((hit) => hit.product);
}

export { ItemCard } from './ItemCard';
export type { ItemCardProps, ItemCardVariant } from './ItemCard';

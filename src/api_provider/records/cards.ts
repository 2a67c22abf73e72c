// The records of the cards operations.
export { CardData } from '@/model/CardData';

import { type CardData } from '@/model/CardData';

/** Reply of the card list; it always carries a list, empty on failure. */
export class CardsListResponse {
  constructor(
    public status: boolean,
    public message: string,
    public data: CardData[] = [],
  ) {}
}

import { Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { DeleteCardRequest } from '@/api_provider/request/DeleteCardRequest';
import { type CardsListResponse } from '@/api_provider/response/CardsListResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type CardData } from '@/model/CardData';

/** The saved cards: their list, a delete, and the card picked for the payment under way. */
export class CardListBloc extends BaseBloc {
  readonly blocName: string = 'CardListBloc';

  private readonly deleteCardOption = new Subject<BaseResponse>();
  private readonly cardsData = new Subject<CardsListResponse>();
  /** Set and read only by the payment details page; no reply touches it. */
  selectedCard?: CardData;
  /** The cards of the last successful load; the page removes a deleted card itself. */
  cardList: CardData[] = [];

  get deleteCardStream() {
    return this.deleteCardOption.asObservable();
  }

  get cardsDataStream() {
    return this.cardsData.asObservable();
  }

  selectCard(card: CardData | undefined): void {
    this.selectedCard = card;
  }

  /** Drops the card at `index` when it is still that card (a reload may have come between). */
  removeCard(index: number, card: CardData): boolean {
    if (this.cardList[index] !== card) return false;
    this.cardList.splice(index, 1);
    return true;
  }

  async callCardListApi(): Promise<void> {
    const response = await this.repository.getCardsList();
    if (response.status) this.cardList = response.data ?? [];
    this.cardsData.next(response);
  }

  async deleteCard(cardId: string): Promise<void> {
    const response = await this.repository.deleteCard({ params: new DeleteCardRequest(cardId) });
    this.deleteCardOption.next(response);
  }

  override dispose(): void {
    this.cardsData.complete();
    this.deleteCardOption.complete();
    super.dispose();
  }
}

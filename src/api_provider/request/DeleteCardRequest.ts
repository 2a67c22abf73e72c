export class DeleteCardRequest {
  constructor(
    /** The saved card's id, as the card list gave it. */
    public cardId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { card_id: this.cardId };
  }
}

import { DataReply } from '@/api_provider/BaseResponse';
import { type CardData } from '@/model/CardData';

/** Reply of adding a card. */
export class AddCardResponse extends DataReply<CardData> {}

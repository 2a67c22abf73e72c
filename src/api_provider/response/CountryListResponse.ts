import { DataReply } from '@/api_provider/BaseResponse';
import { type ACountry } from '@/model/ACountry';

/** Reply of the countries, the United States first. */
export class CountryListResponse extends DataReply<ACountry[]> {}

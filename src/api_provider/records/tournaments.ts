// The records of the tournaments operations.
export { ListData } from '@/model/EventData';
export { EventDetail } from '@/model/EventDetail';
export { EventPackages } from '@/model/EventPackages';

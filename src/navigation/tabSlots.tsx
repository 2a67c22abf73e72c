import { type ComponentType } from 'react';

import { type EventGolferResponse } from '@/api_provider/response/EventGolferResponse';
import { type EventDetail } from '@/model/EventDetail';

/** The props of each tab that one feature's screen shows of another feature. */
export interface TabSlotProps {
  /** My event details' "Golfers" tab: the team of the user's group in the tournament. */
  myEventGolfers: {
    eventId: number;
    detail: EventDetail;
    /** Gets every answer of the golfers request. */
    callback?: (response: EventGolferResponse) => void;
  };
}

export type TabSlotName = keyof TabSlotProps;

export type TabSlotTable = { [S in TabSlotName]: ComponentType<TabSlotProps[S]> };

let table: Partial<TabSlotTable> = {};

/** The route table hands in the tab of every slot (loaded on demand, as its screens). */
export function registerTabSlots(slots: TabSlotTable): void {
  table = { ...table, ...slots };
}

/** The tab registered for `name`, with its props; nothing while none is registered. */
export function TabSlot<S extends TabSlotName>({ name, ...props }: { name: S } & TabSlotProps[S]) {
  const Tab = table[name] as ComponentType<TabSlotProps[S]> | undefined;
  return Tab ? <Tab {...(props as unknown as TabSlotProps[S] & object)} /> : null;
}

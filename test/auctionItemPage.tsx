import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { filter, firstValueFrom } from 'rxjs';

import { AppRepository } from '@/api_provider/AppRepository';
import { SilentAuctionListRequest } from '@/api_provider/request/SilentAuctionListRequest';
import { SilentAuctionProductListRequest } from '@/api_provider/request/SilentAuctionProductListRequest';
import { connectSocket } from '@/api_provider/socket/liveSocket';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { AppModel } from '@/localization/AppModel';
import { NavigationService } from '@/navigation/NavigationService';
import { ScopeModelWrapper } from '@/navigation/ScopeModelWrapper';

import { signInAs } from './devServer';

/** Golf weekend for two of the auction 201: start 800, increment 50, buy now 1500, no bids. */
export const AUCTION_ITEM = 2012;

interface Opening {
  email?: string;
  /** From the auction's items, with their records, or by the item's id alone. */
  fromList?: boolean;
  /** The amount the page shows once loaded. */
  amount?: string;
  /** Waits for the page's first load by its progress dialog. */
  loaded: () => Promise<unknown>;
  /** Wraps the app, as a profiler does. */
  wrap?: (app: ReactElement) => ReactElement;
}

/** Signs in, connects the live socket, and opens the item page over the log-in route; answers the item's row. */
export async function openAuctionItemPage({
  email = 'golfer@example.com',
  fromList = true,
  amount = '$800',
  loaded,
  wrap = (app) => app,
}: Opening) {
  await signInAs(email);
  const up = firstValueFrom(SocketProvider.instance.connectionStream.pipe(filter(Boolean)));
  await connectSocket();
  await up;
  const repository = new AppRepository();
  const auctions = await repository.silentAuctionListApi({ params: new SilentAuctionListRequest({ limit: 10 }) });
  const items = await repository.silentAuctionProductListApi({
    params: new SilentAuctionProductListRequest({ limit: 10, offset: 0, auctionId: 201 }),
  });
  const auction = auctions.data!.data!.find((candidate) => candidate.id === 201)!;
  const row = items.data!.data!.find((item) => item.id === AUCTION_ITEM)!;
  const service = NavigationService.instance;
  render(
    wrap(<ScopeModelWrapper appModel={new AppModel('en')} isUserLogin={false} initialRoute={{ name: '/Login' }} />),
  );
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  await act(async () => {
    void service.navigateTo({
      name: 'SilentAuctionOrganizationProductPage',
      params: { auctionItemId: AUCTION_ITEM },
      objects: fromList ? { getSilentAuction: auction, getAuctionProduct: row } : {},
    });
  });
  await loaded();
  await waitFor(() => expect(screen.getByTestId('auction-item-amount')).toHaveTextContent(amount));
  return row;
}

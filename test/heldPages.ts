import { act } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { type GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { LoginData, User } from '@/model/LoginData';

/** A page asked of the held server: the request's JSON, and the answer the test gives it. */
export interface HeldPage<R = GetAllEventsResponse> {
  json: Record<string, unknown>;
  answer: (response: R) => Promise<void>;
}

/** The list operations whose pages can be held. */
type HeldMethod = 'getEventList' | 'getMyEventList' | 'getShopProductCategoryListApi' | 'getShopProductListApi';

/**
 * Holds each page asked through `method` of every repository until the test answers it (inside
 * act); the list grows in asking order.
 */
export function holdPages<R = GetAllEventsResponse>(method: HeldMethod): HeldPage<R>[] {
  const asked: HeldPage<R>[] = [];
  const spy = jest.spyOn(AppRepository.prototype, method) as unknown as jest.SpyInstance<
    Promise<R>,
    [{ params: { toJson(): Record<string, unknown> } }]
  >;
  spy.mockImplementation(({ params }) => {
    const json = params.toJson();
    return new Promise<R>((resolve) => {
      asked.push({
        json,
        answer: async (response) => {
          await act(async () => resolve(response));
        },
      });
    });
  });
  return asked;
}

/** The demo golfer's session, set without a server (its token is made up). */
export function signInWithoutServer(): void {
  const session = new LoginData();
  session.user = User.fromJson({ id: 1, email: 'golfer@example.com', is_profile_completed: 1 });
  session.token = 'token';
  session.tokenType = 'Bearer';
  LoginData.currentUser = session;
}

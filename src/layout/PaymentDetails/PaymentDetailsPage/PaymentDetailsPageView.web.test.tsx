/*
 * Checks in a browser-like document how the payment view presents itself to keyboard and screen
 * reader users. The view is rendered alone, without the page: view() prepares props whose
 * callbacks are mocks, and its render mounts them. Since the mocks change no props, the drawn
 * state stays as it was set up after a key press, and the tests judge by the calls.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SlidableController } from '@/control/widget/SlidableController';
import {
  PaymentDetailsPageView,
  type PaymentDetailsPageViewProps,
} from '@/layout/PaymentDetails/PaymentDetailsPage/PaymentDetailsPageView';
import { CardData } from '@/model/CardData';

import { focusOn, pressKey } from '../../../../test/webKeys';
import { withWebRoot } from '../../../../test/webRoot';

const web = withWebRoot();

/** A purchase of $50 with $20 in the wallet and two saved cards, the second chosen. */
function view(overrides: Partial<PaymentDetailsPageViewProps> = {}) {
  const props: PaymentDetailsPageViewProps = {
    walletBalance: 20,
    isWalletSelected: false,
    split: { isWalletForFullPayment: false, cardPaymentValue: 50, showsPayUsingWallet: false },
    cards: [
      CardData.fromJson({ id: 'card_1', brand: 'Visa', last4: '4242' }),
      CardData.fromJson({ id: 'card_2', brand: 'MasterCard', last4: '4444' }),
    ],
    selectedCardId: 'card_2',
    isPurchase: true,
    slidableController: new SlidableController(),
    // Stands in for the pull-to-refresh list by building its single item, which is the whole
    // column.
    refreshList: ({ builder }) => <>{builder?.(0, '0')}</>,
    onRefresh: jest.fn(),
    onWalletToggled: jest.fn(),
    onCardTapped: jest.fn(),
    onDeleteCard: jest.fn(),
    onAddPaymentMethod: jest.fn(),
    onPayUsingWallet: jest.fn(),
    onPay: jest.fn(),
    ...overrides,
  };
  return {
    props,
    // The fixed metrics let the provider draw its children at once; without them it waits for a
    // measurement first.
    render: () =>
      web.render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <PaymentDetailsPageView {...props} />
        </SafeAreaProvider>,
      ),
  };
}

const byTestId = (id: string) => web.host().querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * Gives the attributes in a fixed order for comparison. An absent attribute reads null, which is
 * why an enabled control shows null, not 'false', in the last place.
 */
const described = (element: HTMLElement) =>
  ['role', 'aria-label', 'aria-checked', 'aria-disabled'].map((name) => element.getAttribute(name));

test.each([' ', 'Enter'])('the wallet check box answers "%s", as a browser’s own check box does', async (key) => {
  const { props, render } = view();
  await render();
  const box = byTestId('payment-wallet-checkbox');
  expect(described(box)).toEqual(['checkbox', 'Wallet Balance', 'false', null]);
  focusOn(box);
  pressKey(key);
  expect(props.onWalletToggled).toHaveBeenCalledTimes(1);
  // The box starts unticked, so the wanted state it reports is true.
  expect(props.onWalletToggled).toHaveBeenCalledWith(true);
});

test('a wallet that cannot pay: the check box says it is unavailable, and Space does nothing', async () => {
  // A known balance of 0 disables the box just as an unknown one does.
  const { props, render } = view({ walletBalance: 0 });
  await render();
  const box = byTestId('payment-wallet-checkbox');
  expect(described(box)).toEqual(['checkbox', 'Wallet Balance', 'false', 'true']);
  focusOn(box);
  pressKey(' ');
  expect(props.onWalletToggled).not.toHaveBeenCalled();
});

test('each card is a radio button named by its card, inside no button of its row; Space chooses it', async () => {
  const { props, render } = view();
  await render();
  const radios = [...web.host().querySelectorAll<HTMLElement>('[role="radio"]')];
  expect(radios.map(described)).toEqual([
    ['radio', 'Visa ending in 4242', 'false', null],
    ['radio', 'MasterCard ending in 4444', 'true', null],
  ]);
  // The search starts at the parent because closest would also test the radio itself.
  for (const radio of radios) expect(radio.parentElement?.closest('[role="button"],button')).toBeNull();
  // The row itself is no Tab stop beside its radio.
  expect(byTestId('card-row-card_1').getAttribute('tabindex')).toBe('-1');
  focusOn(radios[0]!);
  pressKey(' ');
  // The first radio belongs to the card not yet chosen, and the callback receives that very card
  // object.
  expect(props.onCardTapped).toHaveBeenCalledWith(props.cards[0]);
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CartListModel } from '@/model/CartListModel';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, stackRoutes, topRoute } from '../../../../test/renderWithProviders';

const server = withDevServer();
const service = NavigationService.instance;

const progress = progressDialogsForEachTest();

const helper = new PurchaseHelper({ cart: new CartListModel({ total: 50 }), isPayWithWallet: true, walletBalance: 80 });

async function openList(email = 'golfer@example.com') {
  await signInAs(email);
  renderApp({ initialRoute: { name: '/Login' } });
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  await act(async () => void service.navigateTo({ name: 'AddressListPage', objects: { purchaseHelper: helper } }));
  await progress.untilClosed(1);
}

const checked = (index: number) =>
  screen.getByTestId(`address-card-${index}-check`).props.accessibilityState.checked as boolean;
const field = (name: string) => screen.getByTestId(`address-form-${name}`);

describe('AddressListPage', () => {
  test('the first card is chosen whatever the statuses; a default one goes on without a call', async () => {
    await openList();
    expect(screen.getByText('BILLING/SHIPPING ADDRESS')).toBeTruthy();
    expect([checked(0), checked(1)]).toEqual([true, false]);
    expect(within(screen.getByTestId('address-card-1-lines')).getByText('Phoenix, Arizona, 85004')).toBeTruthy();
    expect(screen.getByTestId('address-or')).toBeTruthy();
    const before = progress.closed;
    fireEvent.press(screen.getByTestId('address-proceed'));
    expect(topRoute().name).toBe('OrderConfirmationPage');
    expect(progress.closed).toBe(before);
    expect(paramsRegistry.get<'OrderConfirmationPage'>(topRoute().key).purchaseHelper).toBe(helper);
  });

  test('another address chosen becomes the default before the order confirmation opens', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('address-card-1-check'));
    expect([checked(0), checked(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('address-proceed'));
    await progress.untilClosed(2);
    await waitFor(() => expect(topRoute().name).toBe('OrderConfirmationPage'));
    expect(server().state.wallet.addresses.find((a) => a.status === 'default')?.id).toBe(502);
  });

  test('an empty book opens the new-address form once; leaving it shows the add tile, so Back works', async () => {
    await openList('newbie@example.com');
    await waitFor(() => expect(topRoute().name).toBe('AddNewAddressPage'));
    await progress.untilClosed(2);
    // The form is filled from the signed-in user.
    expect(field('email').props.value).toBe('newbie@example.com');
    act(() => service.pop());
    await progress.untilClosed(3);
    expect(topRoute().name).toBe('AddressListPage');
    expect(screen.getByTestId('address-add')).toBeTruthy();
    expect(screen.queryByTestId('address-or')).toBeNull();
    expect(screen.queryByTestId('address-proceed')).toBeNull();
    act(() => service.pop());
    expect(stackRoutes()).toEqual(['/Login']);
  });

  test('an address added through the form is listed after the form closes', async () => {
    await openList('newbie@example.com');
    await waitFor(() => expect(topRoute().name).toBe('AddNewAddressPage'));
    await progress.untilClosed(2);
    fireEvent.press(screen.getByTestId('address-form-save'));
    expect(await screen.findByText('Please enter first name.')).toBeTruthy();
    fireEvent.changeText(field('firstName'), 'Casey');
    fireEvent.changeText(field('lastName'), 'Tee');
    fireEvent.changeText(field('address'), '5 Fairway Drive');
    fireEvent.changeText(field('city'), 'Austin');
    fireEvent.changeText(field('state'), 'Texas');
    fireEvent.changeText(field('zipCode'), '73301');
    fireEvent.changeText(field('phone'), '5125550100');
    fireEvent.press(screen.getByTestId('address-form-save'));
    expect(await screen.findByText('Please select country.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-form-country'));
    fireEvent.press(within(screen.getByTestId('address-form-country-menu')).getByText('United States'));
    fireEvent.press(screen.getByTestId('address-form-save'));
    await waitFor(() => expect(topRoute().name).toBe('AddressListPage'));
    await waitFor(() => expect(screen.getByTestId('address-proceed')).toBeTruthy());
    expect(screen.getByTestId('address-card-0-name').props.children).toBe('Casey Tee');
    expect(server().state.wallet.addresses.at(-1)).toMatchObject({ phone: '5125550100', status: 'default' });
  });

  test('Edit opens the update form filled in; its save is listed and the choice stays on its position', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('address-card-1-check'));
    fireEvent.press(screen.getByTestId('address-card-1-edit'));
    await waitFor(() => expect(topRoute().name).toBe('UpdateAddressPage'));
    await progress.untilClosed(2);
    expect(screen.getByText('UPDATE ADDRESS')).toBeTruthy();
    expect(field('city').props.value).toBe('Phoenix');
    expect(field('phone').props.value).toBe('(602) 555-0100');
    expect(screen.getByTestId('address-form-country-text').props.children).toBe('United States');
    fireEvent.changeText(field('city'), 'Tempe');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await waitFor(() => expect(topRoute().name).toBe('AddressListPage'));
    await waitFor(() => expect(screen.getByText('Tempe, Arizona, 85004')).toBeTruthy());
    expect(checked(1)).toBe(true);
    expect(server().state.wallet.addresses.find((a) => a.id === 502)).toMatchObject({
      city: 'Tempe',
      phone: '6025550100',
      status: 'default',
    });
  });
});

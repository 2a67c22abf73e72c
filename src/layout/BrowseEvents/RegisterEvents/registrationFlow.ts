import { type AddToCartResponse } from '@/api_provider/response/AddToCartResponse';
import { type CheckOtherEventCartDataResponse } from '@/api_provider/response/CheckOtherEventCartDataResponse';
import { type AddAndRemoveFromCartBloc } from '@/bloc/AddAndRemoveFromCartBloc';
import { type EventRegistrationBloc } from '@/bloc/EventRegistrationBloc';
import { type OverlayHandle, type ScreenContext } from '@/control/overlay/OverlayStore';
import { type ScreenActions } from '@/layout/base_stateful/ScreenActions';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { type EventDetail } from '@/model/EventDetail';
import { type EventPackages, type PackageBeneficiary, type Packages } from '@/model/EventPackages';
import { Logger } from '@/utils/Logger';
import { recordShown } from '@/utils/recordShown';
import { Utils } from '@/utils/Utils';

/** The package types that ask for a sponsor first, matched exactly. */
const SPONSORSHIP_TYPES = [
  'Single w/ Sponsorship',
  'Twosome w/ Sponsorship',
  'Threesome w/ Sponsorship',
  'Sponsorship w/o Foursome',
  'Sponsorship w/ Foursome',
] as const;

export const CLEAR_CART_MESSAGE = "Clear your cart if you'd still like to purchase this package";
export const CLEAR_CART_BUTTONS = ['Cancel', 'Clear Cart And Add'];

function needsSponsor(item: Packages): boolean {
  return (SPONSORSHIP_TYPES as readonly string[]).includes(item.typeValue ?? '');
}

/** The platform's own tournaments with charities let the buyer choose one. */
function needsBeneficiary(packages: EventPackages): boolean {
  return packages.isParvell === 1 && packages.beneficiary.length > 0;
}

/** Fills in what the cart page shows of a line the add returned. */
function completeLine(
  line: CartLisDetail,
  {
    event,
    packages,
    item,
    beneficiaryId,
  }: { event: EventDetail; packages: EventPackages; item: Packages; beneficiaryId?: number },
): CartLisDetail {
  const chosen =
    beneficiaryId === undefined ? undefined : packages.beneficiary.find((charity) => charity.id === beneficiaryId);
  line.beneficiary = chosen ? (chosen.name ?? '') : event.beneficiaryName;
  if (line.price === 0) line.price = item.price;
  line.registration = event.registration;
  return line;
}

/** What the flow opens; the screen pushes the routes. */
export interface RegistrationNavigation {
  openSponsorDialog(packageId: number | undefined, callBack: () => void): void;
  openBeneficiaryDialog(onAddToCart: (key: ScreenContext, beneficiary: PackageBeneficiary) => void): void;
  /** Pops the top route (the beneficiary dialog after its add succeeded). */
  closeTopDialog(): void;
  openCart(lines: CartLisDetail[]): void;
}

export interface RegistrationFlowDeps {
  event: EventDetail;
  registrationBloc: EventRegistrationBloc;
  cartBloc: AddAndRemoveFromCartBloc;
  /** The page's own scaffold key. */
  pageKey: ScreenContext;
  /** The page's actions in flight (its screen base's). */
  actions: ScreenActions;
  navigation: RegistrationNavigation;
  /** The packages or the added lines changed. */
  onChange: () => void;
}

/**
 * The registration page's requests: loading the packages, and the road from "Add to Cart"
 * through the one-tournament check, the sponsor and the beneficiary steps to the add.
 */
export class RegistrationFlow {
  private disposed = false;

  constructor(private readonly deps: RegistrationFlowDeps) {}

  private get packages(): EventPackages {
    return this.deps.registrationBloc.eventPackages;
  }

  /** A failed load keeps the packages shown before. */
  getEventPackages(): void {
    const { registrationBloc, onChange, actions } = this.deps;
    actions.call('loadPackages', {
      answers: registrationBloc.eventPackagesStream,
      send: () => registrationBloc.getEventPackages(),
      replaceSnackBar: true,
      delayMs: 0,
      onSuccess: onChange,
    });
  }

  /** "Add to Cart" of the package shown (looked up again at each step: the list may reload meanwhile); ignored while an add runs. */
  showDialog(shown: Packages): void {
    Logger.v(
      `packeges.isParvell :: ${this.packages.isParvell} packeges.beneficiary.length : ${this.packages.beneficiary.length}`,
    );
    if (this.deps.actions.isRunning('addToCart')) return;
    const { cartBloc, event, actions } = this.deps;
    actions.call('checkCart', {
      answers: cartBloc.addToCartCheckStatusStream,
      send: () => cartBloc.checkOtherEventCartDataApi({ eventId: event.id }),
      keepProgress: true,
      onSuccess: (response: CheckOtherEventCartDataResponse, dialog) =>
        this.onCartChecked(shown, response.data?.otherEventDataExist ?? false, dialog),
    });
  }

  private onCartChecked(shown: Packages, otherEventDataExist: boolean, dialog?: OverlayHandle): void {
    if (!otherEventDataExist) {
      this.perfromAddToCartPackage(shown, dialog);
      return;
    }
    dialog?.close();
    Utils.showAlert(this.deps.pageKey, {
      title: AppTranslations.globalTranslations.msgClearCartTitle,
      message: CLEAR_CART_MESSAGE,
      arrButton: CLEAR_CART_BUTTONS,
      callback: (alertIndex) => {
        if (alertIndex === 1) this.perfromAddToCartPackage(shown);
      },
    });
  }

  /** `dialog` is the check's progress dialog, still up. */
  private perfromAddToCartPackage(shown: Packages, dialog?: OverlayHandle): void {
    if (this.disposed) {
      dialog?.close();
      return;
    }
    const { navigation, pageKey } = this.deps;
    const item = recordShown(this.packages.packages, shown);
    if (!item) {
      dialog?.close();
      return;
    }
    const chooseBeneficiary = () =>
      navigation.openBeneficiaryDialog((key, beneficiary) => this.addToCart(item, key, beneficiary.id));
    if (needsSponsor(item)) {
      dialog?.close();
      navigation.openSponsorDialog(item.id, () => {
        // After the sponsor step a charity is sent only when the buyer chose one.
        if (needsBeneficiary(this.packages)) chooseBeneficiary();
        else this.addToCart(item, pageKey, undefined);
      });
      return;
    }
    if (needsBeneficiary(this.packages)) {
      dialog?.close();
      chooseBeneficiary();
      return;
    }
    this.addToCart(item, pageKey, this.packages.beneficiary[0]?.id, dialog);
  }

  private addToCart(shown: Packages, key: ScreenContext, beneficiaryId: number | undefined, dialog?: OverlayHandle) {
    const { cartBloc, event, navigation, pageKey, onChange, actions } = this.deps;
    const packages = this.packages;
    const item = recordShown(packages.packages, shown);
    // A dialog's late callback after the page has gone sends nothing.
    if (!item || this.disposed) {
      dialog?.close();
      return;
    }
    actions.call('addToCart', {
      answers: cartBloc.addToCartOptionStream,
      send: () => cartBloc.callAddToCartApi({ packageId: item.id, eventId: event.id, beneficiaryId }),
      progress: dialog ?? true,
      onAnswer: (response: AddToCartResponse) => {
        const line = response.data;
        if (!response.status || !line) {
          Utils.showSnakBarwithKey(
            key,
            response.status ? AppTranslations.globalTranslations.msgSomethingWrong : response.message,
          );
          return;
        }
        if (key !== pageKey) navigation.closeTopDialog();
        completeLine(line, { event, packages, item, beneficiaryId });
        cartBloc.cartLisDetail.push(line);
        navigation.openCart(cartBloc.cartLisDetail);
        onChange();
      },
    });
  }

  /** The page has gone: pending answers are dropped. */
  dispose(): void {
    this.disposed = true;
    this.deps.actions.cancelAll();
  }
}

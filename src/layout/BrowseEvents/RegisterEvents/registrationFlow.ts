import { type AddToCartResponse } from '@/api_provider/response/AddToCartResponse';
import { type CheckOtherEventCartDataResponse } from '@/api_provider/response/CheckOtherEventCartDataResponse';
import { type EventPackagesResponse } from '@/api_provider/response/EventPackagesResponse';
import { type AddAndRemoveFromCartBloc } from '@/bloc/AddAndRemoveFromCartBloc';
import { type EventRegistrationBloc } from '@/bloc/EventRegistrationBloc';
import { type ScreenContext } from '@/control/overlay/OverlayStore';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { type EventDetail } from '@/model/EventDetail';
import { type EventPackages, type PackageBeneficiary, type Packages } from '@/model/EventPackages';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { Logger } from '@/utils/Logger';
import { recordWithId } from '@/utils/recordWithId';
import { UIUtills } from '@/utils/UIUtills';
import { Utils } from '@/utils/Utils';

/** The package types that ask for a sponsor first, matched exactly. */
export const SPONSORSHIP_TYPES = [
  'Single w/ Sponsorship',
  'Twosome w/ Sponsorship',
  'Threesome w/ Sponsorship',
  'Sponsorship w/o Foursome',
  'Sponsorship w/ Foursome',
] as const;

export const CLEAR_CART_MESSAGE = "Clear your cart if you'd still like to purchase this package";
export const CLEAR_CART_BUTTONS = ['Cancel', 'Clear Cart And Add'];

export function needsSponsor(item: Packages): boolean {
  return (SPONSORSHIP_TYPES as readonly string[]).includes(item.typeValue ?? '');
}

/** The platform's own tournaments with charities let the buyer choose one. */
export function needsBeneficiary(packages: EventPackages): boolean {
  return packages.isParvell === 1 && packages.beneficiary.length > 0;
}

/** Fills in what the cart page shows of a line the add returned. */
export function completeLine(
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
  navigation: RegistrationNavigation;
  /** The packages or the added lines changed. */
  onChange: () => void;
}

/**
 * The registration page's requests: loading the packages, and the road from "Add to Cart"
 * through the one-tournament check, the sponsor and the beneficiary steps to the add.
 */
export class RegistrationFlow {
  private readonly loadAnswer = new FirstAnswer();
  private readonly checkAnswer = new FirstAnswer();
  private readonly addAnswer = new FirstAnswer();
  private disposed = false;

  constructor(private readonly deps: RegistrationFlowDeps) {}

  private showProgress(): void {
    UIUtills.instance.showProgressDialog(this.deps.pageKey);
  }

  private dismissProgress(): void {
    UIUtills.instance.dismissProgressDialog(this.deps.pageKey);
  }

  private get packages(): EventPackages {
    return this.deps.registrationBloc.eventPackages;
  }

  /** A failed load keeps the packages shown before. */
  getEventPackages(): void {
    const { registrationBloc, pageKey, onChange } = this.deps;
    this.loadAnswer.listen(
      registrationBloc.eventPackagesStream,
      (response: EventPackagesResponse) => {
        this.dismissProgress();
        if (response.status) onChange();
        else UIUtills.showSnackBarWithKey(pageKey, response.message);
      },
      0,
    );
    this.showProgress();
    void registrationBloc.getEventPackages();
  }

  /** "Add to Cart" of the package with that id (looked up again at each step: the list may reload meanwhile). */
  showDialog(packageId: Packages['id']): void {
    Logger.v(
      `packeges.isParvell :: ${this.packages.isParvell} packeges.beneficiary.length : ${this.packages.beneficiary.length}`,
    );
    this.checkOtherEventCartData((otherEventDataExist) => this.onCartChecked(packageId, otherEventDataExist));
  }

  private checkOtherEventCartData(callBack: (otherEventDataExist: boolean) => void): void {
    const { cartBloc, event, pageKey } = this.deps;
    this.checkAnswer.listen(cartBloc.addToCartCheckStatusStream, (response: CheckOtherEventCartDataResponse) => {
      if (!response.status) {
        this.dismissProgress();
        Utils.showSnakBarwithKey(pageKey, response.message);
        return;
      }
      callBack(response.data?.otherEventDataExist ?? false);
    });
    this.showProgress();
    void cartBloc.checkOtherEventCartDataApi({ eventId: event.id });
  }

  private onCartChecked(packageId: Packages['id'], otherEventDataExist: boolean): void {
    if (!otherEventDataExist) {
      this.perfromAddToCartPackage(packageId, true);
      return;
    }
    this.dismissProgress();
    Utils.showAlert(this.deps.pageKey, {
      title: AppTranslations.globalTranslations.msgClearCartTitle,
      message: CLEAR_CART_MESSAGE,
      arrButton: CLEAR_CART_BUTTONS,
      callback: (alertIndex) => {
        if (alertIndex === 1) this.perfromAddToCartPackage(packageId, false);
      },
    });
  }

  private perfromAddToCartPackage(packageId: Packages['id'], isLoaderRunning: boolean): void {
    if (this.disposed) return;
    const { navigation, pageKey } = this.deps;
    const item = recordWithId(this.packages.packages, packageId);
    if (!item) {
      if (isLoaderRunning) this.dismissProgress();
      return;
    }
    const chooseBeneficiary = () =>
      navigation.openBeneficiaryDialog((key, beneficiary) => this.addToCart(packageId, key, beneficiary.id, false));
    if (needsSponsor(item)) {
      if (isLoaderRunning) this.dismissProgress();
      navigation.openSponsorDialog(item.id, () => {
        // After the sponsor step a charity is sent only when the buyer chose one.
        if (needsBeneficiary(this.packages)) chooseBeneficiary();
        else this.addToCart(packageId, pageKey, undefined, false);
      });
      return;
    }
    if (needsBeneficiary(this.packages)) {
      if (isLoaderRunning) this.dismissProgress();
      chooseBeneficiary();
      return;
    }
    this.addToCart(packageId, pageKey, this.packages.beneficiary[0]?.id, isLoaderRunning);
  }

  private addToCart(
    packageId: Packages['id'],
    key: ScreenContext,
    beneficiaryId: number | undefined,
    isLoaderRunning: boolean,
  ) {
    const { cartBloc, event, navigation, pageKey, onChange } = this.deps;
    const packages = this.packages;
    const item = recordWithId(packages.packages, packageId);
    // A dialog's late callback after the page has gone sends nothing.
    if (!item || this.disposed) return;
    this.addAnswer.listen(cartBloc.addToCartOptionStream, (response: AddToCartResponse) => {
      this.dismissProgress();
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
    });
    if (!isLoaderRunning) this.showProgress();
    void cartBloc.callAddToCartApi({ packageId: item.id, eventId: event.id, beneficiaryId });
  }

  /** The page has gone: pending answers are dropped. */
  dispose(): void {
    this.disposed = true;
    this.loadAnswer.cancel();
    this.checkAnswer.cancel();
    this.addAnswer.cancel();
  }
}

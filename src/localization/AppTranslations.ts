/*
 * Holds the app's wording in one class, mostly as getters that return a literal, with methods
 * where a number or a name has to be worked into the sentence. Callers reach an instance through
 * the static field or through of(), and both give the one loaded last. Amounts and counts are
 * formatted by shared helpers, so they look the same wherever they appear. The share texts read
 * their addresses from the settings at the moment of the call, and most of them end in the block
 * built by storeLinks at the bottom.
 */
import { getSettings } from '@/config/settings';
import { dollarText } from '@/model/priceText';
import { countText } from '@/utils/numberFormats';

/**
 * Every fixed English text of the app. Two locales are declared ("en", "ar") but
 * both read the same English texts. Code without a screen reads them through
 * `AppTranslations.globalTranslations`.
 */
export class AppTranslations {
  /** The instance of the latest load; there is always one, for "en", from the start. */
  static globalTranslations: AppTranslations = new AppTranslations('en');

  /**
   * Constructing an instance does not make it the current one; that takes an assignment to
   * globalTranslations, as the delegate's load does.
   */
  constructor(readonly locale: string) {}

  /** The texts of the nearest localisation scope: the instance that was loaded last. */
  static of(_context?: unknown): AppTranslations {
    // The argument is ignored. The field is read on each call, so a caller that stores the result
    // keeps the old instance after a later load.
    return AppTranslations.globalTranslations;
  }

  // Texts built from arguments.

  strGolferManagementEventDes(eventType: string): string {
    // The word lands in the middle of a sentence, hence the lower case: "Foursome" becomes "your
    // foursome".
    return `All members of your ${eventType.toLowerCase()} are required to accept their invitations within 24 hours of the tournament.`;
  }

  strSingleGolferManagementDes(eventType: string): string {
    // Lower-cased for the same reason as above, but without a possessive: "grouped into foursome".
    return `All single golfers will be grouped into ${eventType.toLowerCase()} the day of the tournament.`;
  }

  strPayAmount(amount: number): string {
    // dollarText supplies the dollar sign and two decimals: 7 gives "Pay $7.00" and 1234.567 gives
    // "Pay $1234.57".
    return `Pay ${dollarText(amount)}`;
  }

  strItemRemainForPurchase(count: number): string {
    // Used for display alone; the choice between singular and plural below compares the number
    // itself, not its text.
    const shown = countText(count);
    // Anything below 2 takes the singular, so 1 gives "Only 1 item" and 2 gives "Only 2 items".
    return count < 2 ? `Only ${shown} item available for purchase.` : `Only ${shown} items available for purchase.`;
  }

  strThruCount(count: number | string): string {
    // Accepts a string as well, and inserts either kind as it is: 9 gives "Thru 9".
    return `Thru ${count}`;
  }

  shareTournamentContent(title: string, id: number | string): string {
    // The title is trimmed so that stray spaces do not end up before the full stop. The pattern
    // removes one or more slashes from the end of the website address, because the path that
    // follows brings its own; an address without a trailing slash passes unchanged. The line break
    // puts the link on a line of its own.
    return `I think you'd be interested in the tournament ${title.trim()}. Visit our website\n${getSettings().webSiteUrl.replace(/\/+$/, '')}/browse-events/event-details/${id}`;
  }

  shareSilentAuctionDetail(name: string): string {
    // The name goes in untrimmed, unlike the title in shareTournamentContent.
    return `I think you'd be interested in supporting ${name}. Download Parvell Vuve to show your suppport!\n${storeLinks()}`;
  }

  shareSilentAuctionItem(item: string, beneficiary: string): string {
    // Both parameters are strings, so the compiler will not notice them swapped: the item comes
    // first, then the one who benefits from it.
    return `I think you'd be interested in ${item} benefitting ${beneficiary}. Download Parvell Vuve to check it out!\n${storeLinks()}`;
  }

  sharePurchaseItem(supported: string, bought: string): string {
    return `I supported ${supported} with my purchase of ${bought}. You can to! Just downlaod the Parvell Vuve app to get started!\n${storeLinks()}`;
  }

  get shareDrawerContent(): string {
    // A getter, yet not constant: the text is built again on each read and follows the current
    // settings.
    return `I think you'll like Parvell Vuve. Download it today!\n${storeLinks()}`;
  }

  // Texts the screens show beside the named table below.

  get strAppName(): string {
    // Other texts in this class spell the name out instead of reading it from here, so renaming
    // the app means changing those as well.
    return 'Parvell Vuve';
  }

  get strOK(): string {
    return 'OK';
  }

  get msgSessionExpired(): string {
    // The test of the request path texts compares this wording literally, as it does for
    // msgInternetMessage and msgSomethingWrong.
    return 'Session has expired! Please login again.';
  }

  // Fixed texts.

  get appTextOnCreateAccount(): string {
    // One paragraph without line breaks; wrapping is left to whatever shows it.
    return 'Parvell Vuve partners with many of the larger golf companies for giveaways and prizes. Some companies have offered to ship gifts from their company to users that fill out all of this data. Also we need your sizes so that we can send you items that fit you such as shirts, shoes, and gloves.';
  }

  get buttonNext(): string {
    // The same word as strNext, held separately, so changing one leaves the other as it was.
    return 'Next';
  }

  get comeBackLater(): string {
    // An exact match needs the typographic apostrophe and the two spaces at the end, which are
    // part of the text.
    return 'I’ll come back to this  ';
  }

  get createAcconntTitle(): string {
    // The capitals are in the text itself, whereas the wallet page upper-cases its title when it
    // draws it.
    return 'CREATE ACCOUNT';
  }

  get disclaimerText(): string {
    return 'Parvell Vuve will be sending prizes, and gift bags to your address as we are more virtual company.';
  }

  get golferDetails(): string {
    return 'Golfer Details';
  }

  get personalDetails(): string {
    return 'Personal Details';
  }

  get strAddAddress(): string {
    return 'Add Address';
  }

  get strAddGolferInvitation(): string {
    return 'Add Golfer Invitation';
  }

  get strAddToCart(): string {
    return 'Add To Cart';
  }

  get strAddress(): string {
    return 'Address';
  }

  get strAddressName(): string {
    return 'Address Name';
  }

  /**
   * Counterpart of strZtoA, which stands much further down; reword the two together.
   */
  get strAtoZ(): string {
    return 'A to Z';
  }

  /**
   * Gives the lower bound for an automatic bid; the message after it gives the upper bound, the
   * buy now price.
   */
  get strAutomaticBidPriceMustHigher(): string {
    return 'Automatic bid price must be higher than latest bid price.';
  }

  get strAutomaticBidPriceMustLessThanBuyNow(): string {
    return 'Amount should be less than buy now price.';
  }

  get strAvailableBalance(): string {
    return 'Available Balance';
  }

  get strAvailableForPurchase(): string {
    return 'Available for Purchase';
  }

  get strBeneficiary(): string {
    return 'Beneficiary';
  }

  get strBeneficiaryMessage(): string {
    return 'Parvell Vuve tournaments allow you to select a charity that your purchase benefits.';
  }

  get strBestSellers(): string {
    return 'Best Sellers';
  }

  /**
   * In golf a birdie is one stroke under par, an eagle two under and a bogey one over.
   */
  get strBirdie(): string {
    return 'Birdie';
  }

  get strBogey(): string {
    return 'Bogey';
  }

  get strBusinessName(): string {
    return 'Business Name';
  }

  get strCancel(): string {
    return 'Cancel';
  }

  get strCart(): string {
    return 'Cart';
  }

  get strCity(): string {
    return 'City';
  }

  get strClear(): string {
    return 'Clear';
  }

  get strClearAll(): string {
    return 'Clear All';
  }

  get strCongratulations(): string {
    return 'Congratulations!';
  }

  get strContactPermissionRedirection(): string {
    return 'Application needs contact permission to use this feature. You are redirect to setting.';
  }

  get strContactPersonName(): string {
    return 'Contact Person Name';
  }

  get strContactUs(): string {
    return 'Contact Us';
  }

  get strContacts(): string {
    return 'Contacts';
  }

  get strContinueToCart(): string {
    return 'Continue to Cart';
  }

  get strCreateSponsor(): string {
    return 'Create Sponsor';
  }

  /**
   * Worded differently from strAvailableBalance, so the two are not interchangeable where a text
   * is matched exactly.
   */
  get strCurrentBalance(): string {
    return 'Current Balance';
  }

  get strDBogey(): string {
    return 'D.Bogey';
  }

  get strDate(): string {
    return 'Date';
  }

  get strDelete(): string {
    return 'Delete';
  }

  get strDescription(): string {
    return 'Description';
  }

  get strDetails(): string {
    return 'Details';
  }

  get strDistance(): string {
    return 'Distance';
  }

  get strEagle(): string {
    return 'Eagle';
  }

  get strEmail(): string {
    return 'Email';
  }

  get strEmptyCart(): string {
    return 'Your cart is empty.';
  }

  get strEnterScore(): string {
    return 'Enter Score';
  }

  get strFinished(): string {
    return 'Finished';
  }

  get strFormat(): string {
    return 'Format';
  }

  /**
   * Can be handed to strGolferManagementEventDes as it is, since that method lower-cases the word.
   */
  get strFoursome(): string {
    return 'Foursome';
  }

  get strGolferRegister(): string {
    return 'Golfer Registration';
  }

  get strGolfers(): string {
    return 'Golfers';
  }

  get strGroupLeader(): string {
    return 'Group Leader';
  }

  // The team tab and a single golfer's choice of team.

  strGolfersAvailable(count: number): string {
    // The vertical bar is part of the text. There is no singular form: 1 gives "Golfers Available
    // | 1".
    return `Golfers Available | ${countText(count)}`;
  }

  /**
   * The question that goes with the wording of strRemoveGolferTitle, which is kept further down.
   */
  get strRemoveGolferMessage(): string {
    return 'Are you sure you want to remove this golfer?';
  }

  get strYes(): string {
    return 'Yes';
  }

  get strNo(): string {
    return 'No';
  }

  /**
   * strInviteNewTeamDescription quotes this label word for word, so a change here has to be
   * repeated there.
   */
  get strInviteNewTeam(): string {
    return 'Invite Golfers - to Your New Team';
  }

  get strJoinExistingTeam(): string {
    return 'Join - an Existing Team';
  }

  /**
   * Quoted in full by strAnyTeamDescription; keep the two in step.
   */
  get strAnyTeam(): string {
    return 'Allow Parvell Vuve to place you in Any Team';
  }

  /**
   * The label appears as typed text between the double quotes, not read from strInviteNewTeam.
   */
  get strInviteNewTeamDescription(): string {
    return '"Invite Golfers - to Your New Team" allow you to create new golfer team and you can invite other golfers.';
  }

  get strAnyTeamDescription(): string {
    return '"Allow Parvell Vuve to place you in Any Team" allows Parvell Vuve to create a new golfer team and you will be added to that team.';
  }

  get strTeamChoiceNote(): string {
    return 'If you received prior Invitation then on click of "Ok" button Invitation for this tournament will be removed from the notification list.';
  }

  /**
   * Ends in a space, so a text joined to it needs none of its own at the start.
   */
  get strNotePrefix(): string {
    return 'Note:- ';
  }

  /**
   * The bare order, without naming what is sorted; strShopPriceHighToLow carries the "Price: "
   * prefix.
   */
  get strHighToLow(): string {
    return 'High to Low';
  }

  get strHole(): string {
    return 'Hole';
  }

  get strHotEvents(): string {
    return 'Hot Events';
  }

  /**
   * Stored in capitals, as are strOUT and strTOT, so the three match without any change of case.
   */
  get strIN(): string {
    return 'IN';
  }

  get strIncluded(): string {
    return 'Included';
  }

  get strInfo(): string {
    return 'Info';
  }

  get strInvitationAccepted(): string {
    return 'Invitation Accepted';
  }

  get strInvitationPending(): string {
    return 'Invitation Pending';
  }

  get strJoinTeam(): string {
    return 'Please join a team to keep your score.';
  }

  get strLeaderboard(): string {
    return 'Leaderboard';
  }

  /**
   * "My Events" is held by three getters: this one, strMyEvents and drawerOptionMyEvent. Renaming
   * it throughout the app means editing all three.
   */
  get strLiveScoringMyEvents(): string {
    return 'My Events';
  }

  get strLiveScoringOtherEvents(): string {
    return 'Other Events';
  }

  get strLiveTournamentScoring(): string {
    return 'Live Tournament Scoring';
  }

  get strLocation(): string {
    return 'Location';
  }

  get strLowToHigh(): string {
    return 'Low to High';
  }

  get strMaxBidFor(): string {
    return 'Set Max Bid For:';
  }

  /**
   * The bare unit without a leading space; a caller that wants a gap after the number has to add
   * it.
   */
  get strMetersShort(): string {
    return 'm';
  }

  get strMobileNumber(): string {
    return 'Mobile Number';
  }

  get strMore(): string {
    return 'More';
  }

  get strMyEvents(): string {
    return 'My Events';
  }

  /**
   * Contains a line break, so it takes at least two lines when shown.
   */
  get customUpcomingEventDailogTitle(): string {
    return 'Thank you for\n your purchase!';
  }

  get strNewProducts(): string {
    return 'New Products';
  }

  get strNext(): string {
    return 'Next';
  }

  /**
   * The general wording; the messages below name what is absent, such as tournaments, live events
   * or past events.
   */
  get strNoDataFound(): string {
    return 'No data found.';
  }

  get strNoDataMessage(): string {
    return 'No tournaments are available yet.';
  }

  get strNoLiveEventMessage(): string {
    return 'No live events are available yet.';
  }

  get strNoPastDataMessage(): string {
    return 'No past events yet.';
  }

  get strNoProductCategoryDataMessage(): string {
    return 'No Product Category are available currently.';
  }

  /** A category's product count: "1 item", "0 item", "2 items". */
  strProductCount(count: number): string {
    // The plural needs a count above 1. For whole numbers this is the same split as the "below 2"
    // test in strItemRemainForPurchase, written the other way round.
    return `${countText(count)} ${count > 1 ? 'items' : 'item'}`;
  }

  get strNoProductDataMessage(): string {
    return 'No Products are available currently.';
  }

  get strNoResults(): string {
    return 'No Results';
  }

  /**
   * Longer than strNoResults because it also tells the user what to try next.
   */
  get strNoSearchResult(): string {
    return 'Your Search returned no Matching tournaments. Please modify your Filters or search in a different area';
  }

  get strNoTournamentPDFAvailable(): string {
    return 'No tournament flyer is available.';
  }

  /**
   * Shown in the box of the wallet history once a load has answered, there are no rows, and the
   * load did not fail; after a failure the box shows the failure's message instead.
   */
  get strNoWalletTransaction(): string {
    return 'Currently no wallet transaction yet.';
  }

  get strNotAuthorizeAsLead(): string {
    return 'You are not participated as leader.';
  }

  get strNotifications(): string {
    return 'Notifications';
  }

  get strOUT(): string {
    return 'OUT';
  }

  get strOrderConfirmation(): string {
    return 'Order Confirmation';
  }

  get strOutOrStock(): string {
    return 'Product is out of stock.';
  }

  get strPar(): string {
    return 'Par';
  }

  get strPayUsingWallet(): string {
    return 'Pay Using Wallet';
  }

  get strPayUsingWalletBalance(): string {
    return 'Pay Using Wallet Balance';
  }

  get strPaymentDetails(): string {
    return 'Payment Details';
  }

  get strPaymentMethods(): string {
    return 'Payment Methods';
  }

  get strPlayerScore(): string {
    return 'Player Score';
  }

  get strPostion(): string {
    return 'Position';
  }

  get strPrice(): string {
    return 'Price';
  }

  get strPrivacyPolicy(): string {
    return 'Privacy Policy';
  }

  get strPurchase(): string {
    return 'Purchase';
  }

  get strPurchaseConfirmation(): string {
    return 'Purchase Confirmation';
  }

  get strPurchaseSuccessFul(): string {
    return 'Your purchase was successful.';
  }

  get strRecent(): string {
    return 'Recent';
  }

  get strRegister(): string {
    return 'Register';
  }

  get strRegistration(): string {
    return 'Registration';
  }

  get strRemoveGolferTitle(): string {
    return 'Remove Golfer from Group';
  }

  get strSave(): string {
    return 'Save';
  }

  get strScore(): string {
    return 'Score';
  }

  get strScoring(): string {
    return 'Scoring';
  }

  get strSearchContact(): string {
    return 'Search Contact';
  }

  get strSearchEvents(): string {
    return 'Search Tournaments';
  }

  get strSearchStore(): string {
    return 'Search Store';
  }

  get strSelectBeneficiary(): string {
    return 'Select Beneficiary';
  }

  get strSelectCard(): string {
    return 'Select Card';
  }

  get strSelectDateHeader(): string {
    return 'Select Date';
  }

  get strSelectLocation(): string {
    return 'Select Location';
  }

  get strSelectSize(): string {
    return 'Please select size.';
  }

  get strSettings(): string {
    return 'Settings';
  }

  get strShippingBillDetail(): string {
    return 'Shipping and Billing Details';
  }

  /**
   * Keep the "Price: " prefix equal to the one in strShopPriceLowToHigh, so that the two options
   * read as a pair.
   */
  get strShopPriceHighToLow(): string {
    return 'Price: High to Low';
  }

  get strShopPriceLowToHigh(): string {
    return 'Price: Low to High';
  }

  get strShotgunStartTime(): string {
    return 'Shotgun Start Time';
  }

  /**
   * Written with a small "of", while strTermsOfUse has a capital one; code that matches the text
   * exactly has to pick the right getter.
   */
  get strSignUpTermsPage(): string {
    return 'Terms of Use';
  }

  get strSignupTab(): string {
    return 'Sign Up';
  }

  get strSingle(): string {
    return 'Single';
  }

  get strSize(): string {
    return 'Size';
  }

  get strSortBy(): string {
    return 'Sort by';
  }

  get strState(): string {
    return 'State';
  }

  /**
   * The displayed words are "Pro Shop", so searching the code for that text leads here rather than
   * to a getter with "shop" in its name.
   */
  get strStore(): string {
    return 'Pro Shop';
  }

  // The side menu's entries ("Pro Shop" is `strStore`).
  get drawerOptionBrowseEvent(): string {
    return 'Browse Events';
  }

  get drawerOptionSilentAuction(): string {
    return 'Silent Auctions';
  }

  get drawerOptionMyEvent(): string {
    return 'My Events';
  }

  /**
   * The same word as strCart. Keeping a separate entry lets the menu be reworded without touching
   * the other uses.
   */
  get drawerOptionCart(): string {
    return 'Cart';
  }

  get drawerOptionMyPurchases(): string {
    return 'My Purchases';
  }

  get drawerOptionNotifications(): string {
    return 'Notifications';
  }

  get drawerOptionSettings(): string {
    return 'Settings';
  }

  get drawerOptionHelp(): string {
    return 'Help Fundraising';
  }

  get drawerShare(): string {
    return 'Share';
  }

  get drawerLogOut(): string {
    return 'Log Out';
  }

  get strSubmitScore(): string {
    return 'Submit Score';
  }

  get strTOT(): string {
    return 'TOT';
  }

  get strTakePhoto(): string {
    return 'Take Photo';
  }

  get strTeamScoreUpdateSuccess(): string {
    return 'Team score updated successfully.';
  }

  get strTeamScorecard(): string {
    return 'Team Scorecard';
  }

  get strTermsOfUse(): string {
    return 'Terms Of Use';
  }

  get strThreesome(): string {
    return 'Threesome';
  }

  get strTournamentFlyer(): string {
    return 'Tournament Flyer';
  }

  get strTowSome(): string {
    return 'Twosome';
  }

  get strType(): string {
    return 'Type';
  }

  get strUpcoming(): string {
    return 'Upcoming';
  }

  get strUpdateScore(): string {
    return 'Update Score';
  }

  get strUrl(): string {
    return 'URL';
  }

  get strViewMyEvents(): string {
    return 'View My Events';
  }

  get strViewMyPurchases(): string {
    return 'View My Purchases';
  }

  get strViewRaffleItems(): string {
    return 'View Raffle Items';
  }

  get strViewSilentAuctions(): string {
    return 'View Silent Auctions';
  }

  get strWallet(): string {
    return 'Wallet';
  }

  get strWalletDescription(): string {
    return 'Your Wallet will be used to deposit tournament winnings from the Parvell Vuve Team. Wallet Funds can be used to purchase Tournament Packages and Store Items.';
  }

  /**
   * The wallet history page uses this twice: upper-cased as the title of its app bar, and
   * unchanged as the scroll region of its list. A new wording shows up in both.
   */
  get strWalletDetail(): string {
    return 'Wallet Detail';
  }

  get strZipCode(): string {
    return 'Zip Code';
  }

  /**
   * Counterpart of strAtoZ near the top of the fixed texts.
   */
  get strZtoA(): string {
    return 'Z to A';
  }

  get txtAddPaymentMethod(): string {
    return 'Add Payment Method';
  }

  get txtAddress(): string {
    return 'Address';
  }

  get txtBirthdate(): string {
    return 'Birthdate';
  }

  get txtCardNo(): string {
    return 'Card Number';
  }

  get txtCity(): string {
    return 'City';
  }

  get txtCompanyName(): string {
    return 'Company Name';
  }

  get txtCompanyPhoneNumber(): string {
    return 'Company Phone Number';
  }

  get txtCompanyServices(): string {
    return 'Company Services';
  }

  get txtCountry(): string {
    return 'Country';
  }

  get txtCvc(): string {
    return 'CVC';
  }

  get txtEdit(): string {
    return 'Edit';
  }

  get txtEmail(): string {
    return 'Email';
  }

  get txtEmailAddress(): string {
    return 'Email Address';
  }

  get txtExp(): string {
    return 'Exp';
  }

  get txtFavoriteBall(): string {
    return 'Favorite Ball';
  }

  get txtFavoriteDriverBrand(): string {
    return 'Favorite Driver Brand';
  }

  get txtFavoriteIronBrand(): string {
    return 'Favorite Iron Brand';
  }

  get txtFirstName(): string {
    return 'First Name';
  }

  get txtGender(): string {
    return 'Gender';
  }

  get txtGloveSize(): string {
    return 'Glove Size';
  }

  get txtHandedness(): string {
    return 'Handedness';
  }

  get txtHandicap(): string {
    return 'Handicap';
  }

  get txtLastName(): string {
    return 'Last Name';
  }

  get txtOccupation(): string {
    return 'Occupation';
  }

  get txtOr(): string {
    return 'OR';
  }

  get txtPhoneNumber(): string {
    return 'Phone Number';
  }

  get txtProfile(): string {
    return 'Profile';
  }

  /** The profile's golfer hints, shorter than the rows' labels. */
  get hintDriverBrand(): string {
    return 'Driver brand';
  }

  /**
   * Shorter than txtFavoriteIronBrand, which holds the full label.
   */
  get hintIronBrand(): string {
    return 'Iron brand';
  }

  get hintBall(): string {
    return 'Ball';
  }

  get txtPlaceHolderConfirmNewPassword(): string {
    return 'Confirm New Password';
  }

  get txtPlaceHolderNewPassword(): string {
    return 'New Password';
  }

  get txtPlaceHolderOldPassword(): string {
    return 'Old Password';
  }

  get txtSave(): string {
    return 'Save';
  }

  get txtShirtSize(): string {
    return 'Shirt Size';
  }

  get txtShoeSize(): string {
    return 'Shoe Size';
  }

  get txtSkillLevel(): string {
    return 'Skill Level';
  }

  get txtState(): string {
    return 'State';
  }

  get txtUploadPicture(): string {
    return 'Upload Picture';
  }

  get txtWebsite(): string {
    return 'Website';
  }

  get txtZipCode(): string {
    return 'Zip Code';
  }

  get txtZipCodes(): string {
    return 'Zip Codes';
  }

  /**
   * Complete on its own, unlike txtbackto below, which expects a destination after it.
   */
  get txtback(): string {
    return 'Back';
  }

  /**
   * Has no space at the end, so the caller must put one before the name of the destination.
   */
  get txtbackto(): string {
    return 'Back to';
  }

  get msgAddUserAddress(): string {
    return 'Please enter address.';
  }

  /**
   * The general wording; msgCameraPermissionProfile speaks of the profile picture instead. The
   * photo library has the same pair further down.
   */
  get msgCameraPermission(): string {
    return 'App needs camera permission to capture photo, go to settings and allow access';
  }

  get msgCameraPermissionProfile(): string {
    return 'Parvell golf wants camera permission for upload your profile picture, please go to settings and allow access';
  }

  /**
   * States a limit of the cart: packages from one tournament at a time.
   */
  get msgClearCartTitle(): string {
    return 'You can purchase packages from one tournament at a time.';
  }

  /**
   * Asks for a missing number, whereas msgValidAccountNumber asks for a valid one; the two
   * wordings let a form tell an empty field from a rejected value.
   */
  get msgEmptyAccountNumber(): string {
    return 'Please enter account number.';
  }

  get msgEmptyBall(): string {
    return 'Please enter ball.';
  }

  get msgEmptyBankName(): string {
    return 'Please enter bank name.';
  }

  /**
   * Says "select" rather than "enter", as the messages for country and state do.
   */
  get msgEmptyBirthDate(): string {
    return 'Please select birthdate.';
  }

  get msgEmptyBusinessName(): string {
    return 'Please enter business name.';
  }

  get msgEmptyCityName(): string {
    return 'Please enter city.';
  }

  get msgEmptyCompanyAddress(): string {
    return 'Please enter company address.';
  }

  get msgEmptyCompanyName(): string {
    return 'Please enter company name.';
  }

  get msgEmptyCompanyServices(): string {
    return 'Please enter company services.';
  }

  get msgEmptyConfirmPassword(): string {
    return 'Please enter confirm password.';
  }

  get msgEmptyContactPersonName(): string {
    return 'Please enter contact person name.';
  }

  get msgEmptyCountryName(): string {
    return 'Please select country.';
  }

  get msgEmptyDescription(): string {
    return 'Please enter description.';
  }

  get msgEmptyDriverBrand(): string {
    return 'Please enter driverBrand.';
  }

  get msgEmptyEmail(): string {
    return 'Please enter your email address.';
  }

  get msgEmptyFirstName(): string {
    return 'Please enter first name.';
  }

  get msgEmptyGender(): string {
    return 'Please enter gender.';
  }

  get msgEmptyHandedness(): string {
    return 'Please enter handedness.';
  }

  get msgEmptyHandicap(): string {
    return 'Please enter handicap.';
  }

  get msgEmptyIronBrand(): string {
    return 'Please enter ironBrand.';
  }

  get msgEmptyLastName(): string {
    return 'Please enter last name.';
  }

  get msgEmptyMobileNumber(): string {
    return 'Please enter mobile number.';
  }

  get msgEmptyOccupation(): string {
    return 'Please enter occupation.';
  }

  get msgEmptyPassword(): string {
    return 'Please enter password.';
  }

  get msgEmptyPhotoNumber(): string {
    return 'Please enter phone number.';
  }

  get msgEmptyRoutingNumber(): string {
    return 'Please enter routing number.';
  }

  get msgEmptySSNNumber(): string {
    return 'Please enter ssn number.';
  }

  get msgEmptySkillLevel(): string {
    return 'Please enter skillLevel.';
  }

  get msgEmptyStateName(): string {
    return 'Please select state.';
  }

  get msgEmptyZipCode(): string {
    return 'Please enter zipcode.';
  }

  /**
   * The same sentence as msgEmptyPassword, under a getter of its own; edit both if the wording
   * should stay alike.
   */
  get msgEmptyloginPassword(): string {
    return 'Please enter password.';
  }

  get msgEnterScore(): string {
    return 'Please enter score.';
  }

  get msgScoreAdded(): string {
    return 'Your score has been added successfully.';
  }

  get msgReriEvent(): string {
    return 'Parvell Vuve Event';
  }

  get msgReriEventShareMessage(): string {
    return 'Choose Your Charity';
  }

  get msgGroupNotCreationMessage(): string {
    return 'Your Group Is Not Created Yet.';
  }

  get msgInternetMessage(): string {
    return 'Please check your network connection.';
  }

  get msgLogOutMessage(): string {
    return 'Are you sure want to logout?';
  }

  /**
   * Tells the user why the login ended, where msgSessionExpired speaks of expiry; both close by
   * asking for a new login.
   */
  get msgLoginFromOtherDevice(): string {
    return 'You are logged in from another device. Please login again.';
  }

  get msgNoNotificationFound(): string {
    return 'No notifications found.';
  }

  get msgNoPurchaseFound(): string {
    return 'No purchases found.';
  }

  /**
   * msgValidConfirmPassword returns this very sentence, so a new wording has to be entered twice.
   */
  get msgPasswordConfirmPasswordMatch(): string {
    return 'Password and confirm password must be same.';
  }

  get msgPhotoPermission(): string {
    return 'App needs photo permission to take photo from your library, go to settings and allow access';
  }

  get msgPhotoPermissionProfile(): string {
    return 'Parvell golf wants photo permission for upload your profile picture, please go to settings and allow access';
  }

  get msgProfilePhotoSelection(): string {
    return 'Parvell golf needs to access your camera or gallery to set your profile picture';
  }

  get msgSelectBeneficiary(): string {
    return 'Please select beneficiary.';
  }

  get msgSocketConnectionMessage(): string {
    return 'Live connection is not available. Please try again.';
  }

  get msgSomethingWrong(): string {
    return 'Something went Wrong';
  }

  get msgValidAccountNumber(): string {
    return 'Please enter valid account number.';
  }

  get msgValidBall(): string {
    return 'Please enter valid ball.';
  }

  get msgValidCard(): string {
    return 'Please enter valid card number.';
  }

  get msgValidCompanyPhoneNumber(): string {
    return 'Please enter valid company phone number.';
  }

  get msgValidConfirmPassword(): string {
    return 'Password and confirm password must be same.';
  }

  get msgValidCvc(): string {
    return 'Please enter valid cvc.';
  }

  /**
   * The minimum of 10 is typed into the sentence. This class does not check any length, so whoever
   * changes the limit must change the text as well.
   */
  get msgValidDescription(): string {
    return 'Description should contain at least 10 characters.';
  }

  get msgValidDriverBrand(): string {
    return 'Please enter valid driverBrand.';
  }

  get msgValidEmail(): string {
    return 'Please enter valid email address.';
  }

  /**
   * Word for word the same as msgValidEmail.
   */
  get msgValidEmailAddress(): string {
    return 'Please enter valid email address.';
  }

  get msgValidHandedness(): string {
    return 'Please enter valid handedness.';
  }

  get msgValidHandicap(): string {
    return 'Please enter valid handicap.';
  }

  get msgValidIronBrand(): string {
    return 'Please enter valid ironBrand.';
  }

  get msgValidMobileNumber(): string {
    return 'Please enter valid mobile number.';
  }

  get msgValidOccupation(): string {
    return 'Please enter valid occupation.';
  }

  /**
   * Both limits, 6 and 12, are plain text here; they do not follow a change in the validation.
   */
  get msgValidPassword(): string {
    return 'Password must be between 6 to 12 characters.';
  }

  get msgValidPhotoNumber(): string {
    return 'Please enter valid phone number.';
  }

  get msgValidRoutingNumber(): string {
    return 'Please enter valid routing number.';
  }

  /**
   * Asks for the last 4 digits, a more precise request than msgEmptySSNNumber makes.
   */
  get msgValidSSNNumber(): string {
    return 'Please enter last 4 digit of ssn number.';
  }

  get msgValidSkillLevel(): string {
    return 'Please enter valid skillLevel.';
  }

  get msgValidZipCode(): string {
    return 'Please enter valid zipcode.';
  }

  get msgValidloginPassword(): string {
    return 'Please enter valid password.';
  }

  get msgvalidMonthYear(): string {
    return 'Please enter valid expiry date.';
  }

  /**
   * Differs from msgValidZipCode in the case of one letter in its name; the text is identical.
   */
  get msgvalidZipCode(): string {
    return 'Please enter valid zipcode.';
  }
}

/**
 * Shared ending of the share texts for auctions, purchases and the app itself. The settings are
 * read on each call, so overridden store addresses take effect at once. The result is two lines
 * with no line break before or after them, which is why each caller puts one in front. As a
 * function declaration it is hoisted, so the class above can use it.
 */
function storeLinks(): string {
  const { appStoreUrl, playStoreUrl } = getSettings();
  return `App Store: ${appStoreUrl}\nGoogle Play: ${playStoreUrl}`;
}

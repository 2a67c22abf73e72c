/** One page of the introduction tour. */
export class IntroModel {
  /**
   * Each parameter also declares the readonly field of the same name. All three are strings, so
   * swapping title and detail would still compile.
   */
  constructor(
    readonly imageName: string,
    readonly title: string,
    readonly detail: string,
  ) {}

  /** The tour's six pages, in order; each call makes new records. */
  static createList(): IntroModel[] {
    // The array order is the tour order, and the tests tie each place to its picture number, so a
    // page moved here needs its picture path checked too. The "\n" marks are line breaks inside
    // the texts and count in exact comparisons: the fifth title is matched with its break.
    return [
      new IntroModel(
        'assets/images/tutorial_img_1.png',
        'Navigate with Ease',
        'Navigate the app using the\nmenu icon in the top left corner.',
      ),
      new IntroModel(
        'assets/images/tutorial_img_2.png',
        'Invite Contacts and Friends',
        'Access your contacts and\neasily invite friends to events.',
      ),
      new IntroModel(
        'assets/images/tutorial_img_3.png',
        'View Silent Auctions',
        'View silent auction details and\nauction items. Support the charity or\ntournament of your choice.',
      ),
      new IntroModel(
        'assets/images/tutorial_img_4.png',
        'Automatic Bid Button',
        'Choose your bid amount. Watch\nas your automatic bidding bids for you up\nto your designated amount.',
      ),
      new IntroModel(
        'assets/images/tutorial_img_5.png',
        'Select Beneficiary\nof your Choice',
        'Select a beneficiary of your choice.\nYou choose who your transaction\ngoes towards.',
      ),
      new IntroModel(
        'assets/images/tutorial_img_6.png',
        'Explore Events',
        'Find upcoming events nearby\nto participate in.',
      ),
    ];
  }
}

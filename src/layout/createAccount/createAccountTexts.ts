/** The account-creation texts that only these pages show. */
export const createAccountTexts = {
  createAcconntTitle: 'CREATE ACCOUNT',
  appTextOnCreateAccount:
    'Parvell Vuve partners with many of the larger golf companies for giveaways and prizes. Some companies have offered to ship gifts from their company to users that fill out all of this data. Also we need your sizes so that we can send you items that fit you such as shirts, shoes, and gloves.',
  personalDetails: 'Personal Details',
  golferDetails: 'Golfer Details',
  disclaimerText: 'Parvell Vuve will be sending prizes, and gift bags to your address as we are more virtual company.',
  buttonNext: 'Next',
  comeBackLater: 'I’ll come back to this  ',
} as const;

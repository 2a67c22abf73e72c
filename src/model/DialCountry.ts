/** A country of the phone dial-code picker. */
export interface DialCountry {
  /** ISO 3166 two-letter code, e.g. "US". */
  isoCode: string;
  /**
   * English name; searchDialCountries matches any part of it, ignoring case.
   */
  name: string;
  /** Digits of the dial code without "+", e.g. "1". */
  phoneCode: string;
}

/**
 * Each row is ISO code, name, dial code. ISO codes must be upper case, because
 * dialCountryByIsoCode raises only the text it is given. Dial codes are bare digits kept as text.
 * Row order carries meaning: it is the order of the picker and of search results, and it decides
 * which country wins a shared dial code.
 */
const table: [string, string, string][] = [
  ['AF', 'Afghanistan', '93'],
  ['AL', 'Albania', '355'],
  ['DZ', 'Algeria', '213'],
  ['AD', 'Andorra', '376'],
  ['AO', 'Angola', '244'],
  ['AR', 'Argentina', '54'],
  ['AM', 'Armenia', '374'],
  ['AU', 'Australia', '61'],
  ['AT', 'Austria', '43'],
  ['AZ', 'Azerbaijan', '994'],
  ['BS', 'Bahamas', '1'],
  ['BH', 'Bahrain', '973'],
  ['BD', 'Bangladesh', '880'],
  ['BB', 'Barbados', '1'],
  ['BY', 'Belarus', '375'],
  ['BE', 'Belgium', '32'],
  ['BZ', 'Belize', '501'],
  ['BM', 'Bermuda', '1'],
  ['BO', 'Bolivia', '591'],
  ['BA', 'Bosnia and Herzegovina', '387'],
  ['BW', 'Botswana', '267'],
  ['BR', 'Brazil', '55'],
  ['BG', 'Bulgaria', '359'],
  ['KH', 'Cambodia', '855'],
  ['CM', 'Cameroon', '237'],
  ['CA', 'Canada', '1'],
  ['KY', 'Cayman Islands', '1'],
  ['CL', 'Chile', '56'],
  ['CN', 'China', '86'],
  ['CO', 'Colombia', '57'],
  ['CR', 'Costa Rica', '506'],
  ['HR', 'Croatia', '385'],
  ['CU', 'Cuba', '53'],
  ['CY', 'Cyprus', '357'],
  ['CZ', 'Czech Republic', '420'],
  ['DK', 'Denmark', '45'],
  ['DO', 'Dominican Republic', '1'],
  ['EC', 'Ecuador', '593'],
  ['EG', 'Egypt', '20'],
  ['SV', 'El Salvador', '503'],
  ['EE', 'Estonia', '372'],
  ['ET', 'Ethiopia', '251'],
  ['FJ', 'Fiji', '679'],
  ['FI', 'Finland', '358'],
  ['FR', 'France', '33'],
  ['GE', 'Georgia', '995'],
  ['DE', 'Germany', '49'],
  ['GH', 'Ghana', '233'],
  ['GR', 'Greece', '30'],
  ['GT', 'Guatemala', '502'],
  ['HN', 'Honduras', '504'],
  ['HK', 'Hong Kong', '852'],
  ['HU', 'Hungary', '36'],
  ['IS', 'Iceland', '354'],
  ['IN', 'India', '91'],
  ['ID', 'Indonesia', '62'],
  ['IR', 'Iran', '98'],
  ['IQ', 'Iraq', '964'],
  ['IE', 'Ireland', '353'],
  ['IL', 'Israel', '972'],
  ['IT', 'Italy', '39'],
  ['JM', 'Jamaica', '1'],
  ['JP', 'Japan', '81'],
  ['JO', 'Jordan', '962'],
  ['KZ', 'Kazakhstan', '7'],
  ['KE', 'Kenya', '254'],
  ['KW', 'Kuwait', '965'],
  ['LV', 'Latvia', '371'],
  ['LB', 'Lebanon', '961'],
  ['LT', 'Lithuania', '370'],
  ['LU', 'Luxembourg', '352'],
  ['MY', 'Malaysia', '60'],
  ['MT', 'Malta', '356'],
  ['MX', 'Mexico', '52'],
  ['MC', 'Monaco', '377'],
  ['MA', 'Morocco', '212'],
  ['NP', 'Nepal', '977'],
  ['NL', 'Netherlands', '31'],
  ['NZ', 'New Zealand', '64'],
  ['NI', 'Nicaragua', '505'],
  ['NG', 'Nigeria', '234'],
  ['NO', 'Norway', '47'],
  ['OM', 'Oman', '968'],
  ['PK', 'Pakistan', '92'],
  ['PA', 'Panama', '507'],
  ['PY', 'Paraguay', '595'],
  ['PE', 'Peru', '51'],
  ['PH', 'Philippines', '63'],
  ['PL', 'Poland', '48'],
  ['PT', 'Portugal', '351'],
  ['PR', 'Puerto Rico', '1'],
  ['QA', 'Qatar', '974'],
  ['RO', 'Romania', '40'],
  ['RU', 'Russia', '7'],
  ['SA', 'Saudi Arabia', '966'],
  ['RS', 'Serbia', '381'],
  ['SG', 'Singapore', '65'],
  ['SK', 'Slovakia', '421'],
  ['SI', 'Slovenia', '386'],
  ['ZA', 'South Africa', '27'],
  ['KR', 'South Korea', '82'],
  ['ES', 'Spain', '34'],
  ['LK', 'Sri Lanka', '94'],
  ['SE', 'Sweden', '46'],
  ['CH', 'Switzerland', '41'],
  ['TW', 'Taiwan', '886'],
  ['TZ', 'Tanzania', '255'],
  ['TH', 'Thailand', '66'],
  ['TT', 'Trinidad and Tobago', '1'],
  ['TN', 'Tunisia', '216'],
  ['TR', 'Turkey', '90'],
  ['UG', 'Uganda', '256'],
  ['UA', 'Ukraine', '380'],
  ['AE', 'United Arab Emirates', '971'],
  ['GB', 'United Kingdom', '44'],
  ['US', 'United States', '1'],
  ['UY', 'Uruguay', '598'],
  ['VE', 'Venezuela', '58'],
  ['VN', 'Vietnam', '84'],
  ['ZM', 'Zambia', '260'],
  ['ZW', 'Zimbabwe', '263'],
];

/** Every country the picker offers, by name. */
export const dialCountries: readonly DialCountry[] = table.map(([isoCode, name, phoneCode]) => ({
  isoCode,
  name,
  phoneCode,
}));

/**
 * Finds a country by its whole ISO code in any letter case, so "us" gives United States. The text
 * is not trimmed, and an unknown code gives undefined, which callers must handle.
 */
export function dialCountryByIsoCode(isoCode: string): DialCountry | undefined {
  const wanted = isoCode.toUpperCase();
  return dialCountries.find((c) => c.isoCode === wanted);
}

/** The first country whose dial code is the text, compared without regard to case. */
export function dialCountryByPhoneCode(phoneCode: string): DialCountry | undefined {
  // The codes in the table are digits, so lower-casing does not affect a match. A leading "+" is
  // kept here, unlike in the search: "+44" finds nothing, "44" finds United Kingdom.
  const wanted = phoneCode.toLowerCase();
  // A shared code cannot identify one country: "7" gives Kazakhstan, which stands before Russia in
  // the table. Keep the ISO code where the exact country matters.
  return dialCountries.find((c) => c.phoneCode.toLowerCase() === wanted);
}

/** Countries whose name, ISO code or dial code contains the search text. */
export function searchDialCountries(query: string): DialCountry[] {
  // Trimming comes first so that the "+" is at the very start when the pattern looks for it: " +44
  // " becomes "44". One leading "+" is removed.
  const wanted = query.trim().toLowerCase().replace(/^\+/, '');
  // Blank text or a lone "+" lists every country. The copy lets a caller sort or change the result
  // without disturbing the shared list.
  if (!wanted) return [...dialCountries];
  // The three fields match differently: the name anywhere, the ISO code as a whole, the dial code
  // from its start. So "42" finds Czech Republic (420) and Slovakia (421), and "us" finds United
  // States by ISO code but also Austria by name. Matches keep table order.
  return dialCountries.filter(
    (c) =>
      c.name.toLowerCase().includes(wanted) || c.isoCode.toLowerCase() === wanted || c.phoneCode.startsWith(wanted),
  );
}

/** Reference lists: countries, states per country and the golfer option lists. */
export const seedCountries: Record<string, string> = {
  CA: 'Canada',
  US: 'United States',
  MX: 'Mexico',
  GB: 'United Kingdom',
  AU: 'Australia',
  IE: 'Ireland',
};

/**
 * Keyed first by the country codes of seedCountries, then by state code. A state code means
 * something only within its country: CA is Canada at the outer level and California under US.
 */
export const seedStates: Record<string, Record<string, string>> = {
  US: {
    AL: 'Alabama',
    AZ: 'Arizona',
    CA: 'California',
    CO: 'Colorado',
    FL: 'Florida',
    GA: 'Georgia',
    NV: 'Nevada',
    NY: 'New York',
    OR: 'Oregon',
    TX: 'Texas',
    WA: 'Washington',
  },
  CA: { AB: 'Alberta', BC: 'British Columbia', ON: 'Ontario', QC: 'Quebec' },
  MX: { JAL: 'Jalisco', NLE: 'Nuevo León', ROO: 'Quintana Roo' },
  GB: { ENG: 'England', SCT: 'Scotland', WLS: 'Wales' },
  AU: { NSW: 'New South Wales', QLD: 'Queensland', VIC: 'Victoria' },
  IE: { D: 'Dublin', C: 'Cork' },
};

/**
 * Numbers the values inside a block of 100 per type: 'Advanced', third in type 2, gets 203. More
 * than 100 values would run into the ids of the next type.
 */
function options(typeId: number, values: string[]) {
  return values.map((value, index) => ({ id: typeId * 100 + index + 1, type_id: typeId, value }));
}

/**
 * The number passed to options has to equal the entry's own id, as it becomes each value's
 * type_id.
 */
export const seedStaticTypes = [
  { id: 1, type: 'handedness', static_type_value: options(1, ['Right', 'Left']) },
  {
    id: 2,
    type: 'skillLevel',
    static_type_value: options(2, ['Beginner', 'Intermediate', 'Advanced', 'Professional']),
  },
  { id: 3, type: 'gloveSize', static_type_value: options(3, ['S', 'M', 'ML', 'L', 'XL']) },
  { id: 4, type: 'shirtSize', static_type_value: options(4, ['S', 'M', 'L', 'XL', 'XXL']) },
  { id: 5, type: 'shoeSize', static_type_value: options(5, ['7', '8', '9', '10', '11', '12']) },
];

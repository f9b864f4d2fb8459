/** A shipping address a person saved. */
export interface SeedUserAddress {
  id: string;
  /**
   * Both seeded addresses belong to '101', the id of the demo person in the account seed.
   */
  userId: string;
  name: string;
  /**
   * An empty string, not null, stands for no company, as in the 'Home' address; apartment follows
   * the same rule in 'Office'.
   */
  company: string;
  street: string;
  apartment: string;
  city: string;
  /**
   * For the seeded USA address this is a province id, 'OR'. Argentina has no entry in provinces,
   * so 'CABA' there is text with no list behind it.
   */
  state: string;
  zip: string;
  /**
   * In the seeded addresses this is the id of an entry in countries, such as 'ARG', and not the
   * country's name.
   */
  country: string;
  phone: string;
}

export interface AddressesSeed {
  addresses: SeedUserAddress[];
  /** The countries the platform ships to, by alpha-3 id. */
  countries: { id: string; name: string }[];
  /** Provinces by country id. */
  provinces: Record<string, { id: string; name: string }[]>;
  /** The codes the next saves are refused with, first first ("2050", "2052", "2053", "2054"). */
  refusals: string[];
  /**
   * Starts at 3, one past the seeded address-1 and address-2, so a number taken from it does not
   * repeat theirs.
   */
  nextId: number;
}

/**
 * Pairs of id and name. The seed keeps this order, so Canada comes last.
 */
const COUNTRIES: [string, string][] = [
  ['ARG', 'Argentina'],
  ['BRA', 'Brazil'],
  ['CHL', 'Chile'],
  ['COL', 'Colombia'],
  ['CRI', 'Costa Rica'],
  ['DOM', 'Dominican Republic'],
  ['ECU', 'Ecuador'],
  ['GTM', 'Guatemala'],
  ['HND', 'Honduras'],
  ['MEX', 'Mexico'],
  ['NIC', 'Nicaragua'],
  ['PAN', 'Panama'],
  ['PER', 'Peru'],
  ['PRY', 'Paraguay'],
  ['SLV', 'El Salvador'],
  ['USA', 'United States'],
  ['URY', 'Uruguay'],
  // Shipped to, but without a flag picture.
  ['CAN', 'Canada'],
];

/**
 * The fifty states, ordered by name and not by code: Alaska (AK) comes before Arizona (AZ) and
 * Arkansas (AR).
 */
const US_STATES: [string, string][] = [
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DE', 'Delaware'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
];

/**
 * Turns a pair into the shape the seed holds: ['ARG', 'Argentina'] becomes { id: 'ARG', name:
 * 'Argentina' }.
 */
const record = ([id, name]: [string, string]) => ({ id, name });

/** The demo employee's two saved addresses, and where the platform ships. */
export function makeAddressesSeed(): AddressesSeed {
  // Each call builds new arrays and objects, the mapped countries and provinces included, so
  // changing one seed leaves the next one as written here.
  return {
    addresses: [
      {
        id: 'address-1',
        userId: '101',
        name: 'Home',
        company: '',
        street: 'Avenida Corrientes 1234',
        apartment: 'Piso 5, depto. B',
        city: 'Buenos Aires',
        state: 'CABA',
        zip: 'C1043',
        country: 'ARG',
        phone: '+54 11 5555 0101',
      },
      {
        id: 'address-2',
        userId: '101',
        name: 'Office',
        company: 'Quorvane',
        street: '500 Market Street',
        apartment: '',
        city: 'Portland',
        state: 'OR',
        zip: '97204',
        country: 'USA',
        phone: '+1 503 555 0142',
      },
    ],
    countries: COUNTRIES.map(record),
    provinces: { USA: US_STATES.map(record) },
    refusals: [],
    nextId: 3,
  };
}

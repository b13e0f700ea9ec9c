/** The gazetteer the place search asks when the build has no key for the outside service. */

export interface GazetteerPlace {
  /**
   * Made by place() from a short id, so 'sydney' becomes 'sandbox-sydney'; a repeated short id
   * would give two places the same place_id.
   */
  place_id: string;
  description: string;
  /** ISO 3166 alpha-3, lower case, as the search's `components` filter names countries. */
  country: 'aus' | 'nzl';
  /**
   * Decimal degrees, negative south of the equator, as for every entry below.
   */
  lat: number;
  lng: number;
}

/**
 * Latitude comes before longitude; both are plain numbers, so the compiler accepts them swapped.
 * Typing country from the interface keeps it to the two codes, where a plain string would not fit
 * the GAZETTEER array.
 */
const place = (id: string, description: string, country: GazetteerPlace['country'], lat: number, lng: number) => ({
  place_id: `sandbox-${id}`,
  description,
  country,
  lat,
  lng,
});

/**
 * Built once when the module loads and shared by its importers. The readonly type blocks adding or
 * removing entries, but not writing to an entry's fields.
 */
export const GAZETTEER: readonly GazetteerPlace[] = [
  place('sydney', 'Sydney NSW, Australia', 'aus', -33.8688197, 151.2092955),
  place('parramatta', 'Parramatta NSW, Australia', 'aus', -33.815, 151.0011),
  place('bondi', 'Bondi Beach NSW, Australia', 'aus', -33.8914755, 151.2766845),
  place('chatswood', 'Chatswood NSW, Australia', 'aus', -33.7969, 151.1803),
  place('penrith', 'Penrith NSW, Australia', 'aus', -33.7507, 150.6877),
  place('newcastle', 'Newcastle NSW, Australia', 'aus', -32.9283, 151.7817),
  place('wollongong', 'Wollongong NSW, Australia', 'aus', -34.4278, 150.8931),
  place('canberra', 'Canberra ACT, Australia', 'aus', -35.2809, 149.13),
  place('melbourne', 'Melbourne VIC, Australia', 'aus', -37.8136, 144.9631),
  place('brisbane', 'Brisbane City QLD, Australia', 'aus', -27.4698, 153.0251),
  place('perth', 'Perth WA, Australia', 'aus', -31.9523, 115.8613),
  place('adelaide', 'Adelaide SA, Australia', 'aus', -34.9285, 138.6007),
  place('hobart', 'Hobart TAS, Australia', 'aus', -42.8821, 147.3272),
  place('auckland', 'Auckland, New Zealand', 'nzl', -36.8485, 174.7633),
  place('wellington', 'Wellington, New Zealand', 'nzl', -41.2865, 174.7762),
  place('christchurch', 'Christchurch, New Zealand', 'nzl', -43.5321, 172.6362),
];

/*
 * Turns a fixed list of trade names into catalogue rows with numeric ids.
 */
import type { Trade } from '../lib/types';

/**
 * Ids follow position from 101, so Air Conditioning gets 101 and Plumbing 123. Inserting a name
 * renumbers those after it.
 */
const TRADE_NAMES = [
  'Air Conditioning',
  'Asbestos Removal',
  'Building Inspection',
  'Carpentry',
  'Cleaning',
  'Concreting',
  'Electrical',
  'Fencing',
  'Fire Safety',
  'Flooring',
  'Glazing',
  'Graffiti Removal',
  'Gutter Cleaning',
  'Handyman',
  'Intercom',
  'Landscaping',
  'Lift Maintenance',
  'Locksmith',
  'Mould Remediation',
  'Painting',
  'Pest Control',
  'Plastering',
  'Plumbing',
  'Pool Maintenance',
  'Roofing',
  'Security Systems',
  'Solar',
  'Tiling',
  'Tree Lopping',
  'Waterproofing',
];

export function seedTrades(): Trade[] {
  return TRADE_NAMES.map((trade_type, index) => ({ id: 101 + index, trade_type }));
}

/** What the home feature offers the others: the owner's levy figures. */
export { useFinanceLevies } from './useFinanceLevies';

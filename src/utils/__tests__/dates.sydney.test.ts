/**
 * @jest-environment ./src/utils/__tests__/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Australia/Sydney"}
 */
import { runDateCases } from './dates.cases';

test('runs in the Australia/Sydney time zone', () => {
  // A wrong set-up fails here loudly rather than passing in the machine's own zone.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-660);
});

runDateCases('sydney');

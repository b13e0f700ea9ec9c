/*
 * Guards against a screen that is added to the table but registered by no stack, by comparing
 * names alone.
 */
import { TAB_SCREENS } from '../stacks/tabScreens';
import { noDispatch, STACKS } from './routeTable';

test('every route of the screen table is shown by a stack, by its group or by name', () => {
  const shown = new Set(STACKS.flatMap(({ Stack }) => Stack.routesOf(noDispatch).map((route) => route.name)));
  expect(Object.keys(TAB_SCREENS).filter((name) => !shown.has(name as never))).toEqual([]);
});

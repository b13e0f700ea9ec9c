/**
 * A stack opened from an address holds only the route the address names; this puts the stack's
 * first route beneath it, so that the header's back button and the browser's Back lead somewhere
 * inside the app. States the app made itself (complete ones) pass unchanged.
 */
import type { ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackRouter = Router<StackNavigationState<ParamListBase>, never>;

let restoredKeys = 0;

export function underFirstRoute(firstRoute: string) {
  return (original: StackRouter): Partial<StackRouter> => ({
    getRehydratedState(partialState, options) {
      const state = original.getRehydratedState(partialState, options);
      const incomplete = (partialState as { stale?: boolean }).stale !== false;
      if (!incomplete || !options.routeNames.includes(firstRoute) || state.routes[0]?.name === firstRoute) {
        return state;
      }
      restoredKeys += 1;
      const first = {
        key: `${firstRoute}-restored-${restoredKeys}`,
        name: firstRoute,
        params: options.routeParamList[firstRoute],
      };
      return { ...state, index: state.index + 1, routes: [first, ...state.routes] };
    },
  });
}

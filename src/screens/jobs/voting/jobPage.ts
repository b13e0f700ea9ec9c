import { HOME_ROUTES } from '@/constants/routes';

type StackLike = {
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
  pop: (count?: number) => void;
  goBack: () => void;
};

/**
 * Back to the job view nearest below this screen, closing whatever lies between (a quote
 * request detail, another voting page, a quote preview); back one screen when there is none.
 */
export function backToJobView(navigation: StackLike): void {
  const state = navigation.getState();
  if (state) {
    for (let at = state.index - 1; at >= 0; at -= 1) {
      if (state.routes[at].name === HOME_ROUTES.JOB_VIEW_SCREEN) {
        navigation.pop(state.index - at);
        return;
      }
    }
  }
  navigation.goBack();
}

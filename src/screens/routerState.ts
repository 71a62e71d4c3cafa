import type { PageId } from '../context/route';

/** The router's part of the app state. */
export function routerState() {
  return {
    // true from start-up until the first Out: the home screen is already shown, no switch is made
    isFirstTimeEntry: true,
    // the page shown now
    routeShown: 'pg-home' as PageId,
    // the move under way: a later move (or a back rule that leads nowhere) aborts it, which
    // stops every wait of the screen it opened
    routeMove: new AbortController(),
    // when a move began whose new screen has not shown yet (its Reset still reads or seeds)
    routeWaitSince: null as number | null,
  };
}

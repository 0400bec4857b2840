import { CommonActions, DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';

/** The part of a navigation handle that name resolution needs. */
export interface NavLike {
  getState(): NavigationState | undefined;
  getParent(): NavLike | undefined;
  dispatch(action: any): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Finds, inside the created navigators below `state`, the route path that leads to a navigator holding `name`. */
function findInChildren(state: AnyState | undefined, name: string): string[] | null {
  if (!state?.routes) return null;
  for (const route of state.routes) {
    const child = (route as { state?: AnyState }).state;
    if (!child) continue;
    if (child.routeNames?.includes(name)) return [route.name];
    const deeper = findInChildren(child, name);
    if (deeper) return [route.name, ...deeper];
  }
  return null;
}

/**
 * A drawer that serves a name shows that route and closes, also when the
 * route is the one already shown (the navigation closes it only on a change).
 */
function closeIfDrawer(nav: NavLike, state: AnyState | undefined): void {
  if (state?.type === 'drawer') nav.dispatch(DrawerActions.closeDrawer());
}

function nested(path: string[], name: string, params: object | undefined): { name: string; params: object } {
  // path[0] is served by the navigator we dispatch on; each further step is a screen param.
  let inner: Record<string, unknown> = { screen: name, params, pop: true, merge: true };
  for (let i = path.length - 1; i >= 1; i -= 1) inner = { screen: path[i], params: inner };
  return { name: path[0], params: inner };
}

/**
 * Opens the route of that name: the asking navigator first, then the ones that
 * enclose it, then the navigators already created inside them. A name already
 * in a stack goes back to it with the parameters merged; an unknown name does
 * nothing. Returns whether a route was found.
 */
export function navigateByName(navigation: NavLike | undefined, name: string, params?: object): boolean {
  if (!navigation || !name) return false;
  const chain: NavLike[] = [];
  for (let nav: NavLike | undefined = navigation; nav; nav = nav.getParent()) chain.push(nav);

  for (const nav of chain) {
    const state = nav.getState();
    if (!state?.routeNames?.includes(name)) continue;
    nav.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
    closeIfDrawer(nav, state);
    return true;
  }

  for (const nav of chain) {
    const path = findInChildren(nav.getState(), name);
    if (path) {
      const target = nested(path, name, params);
      nav.dispatch(CommonActions.navigate(target.name, target.params));
      closeIfDrawer(nav, nav.getState());
      return true;
    }
  }
  return false;
}

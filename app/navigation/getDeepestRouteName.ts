/** The part of a navigation state that names its focused route, nested navigators included. */
export interface RouteTree {
  index?: number;
  routes: readonly { name: string; state?: RouteTree }[];
}

/** The name of the focused route of the innermost navigator (the open tab or settings page). */
export function getDeepestRouteName(state: RouteTree): string {
  let route = state.routes[state.index ?? 0];
  let name = route?.name ?? '';
  while (route?.state) {
    route = route.state.routes[route.state.index ?? 0];
    if (route) name = route.name;
  }
  return name;
}

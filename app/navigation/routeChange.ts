import { bugsnag } from '../services/bugsnag';
import { sendScreenToAmplitude } from '../services/sendScreenToAmplitude';
import { getDeepestRouteName, type RouteTree } from './getDeepestRouteName';
import { setStatusBarForRoute } from './setStatusBarForRoute';

/**
 * Reports each navigation state to the outside services and sets the status bar; keeps the last
 * reported route name between calls. A route that stays the same (new params, say) only sets the
 * bar again.
 */
export function createRouteChangeReporter(): (state: RouteTree | undefined) => void {
  let lastRouteName: string | null = null;
  return (state) => {
    if (!state) return;
    const name = getDeepestRouteName(state);
    if (name !== lastRouteName) {
      sendScreenToAmplitude(name);
      bugsnag.leaveBreadcrumb(`Go to ${name}`, {
        type: 'navigation',
        from: lastRouteName ?? 'null',
        to: name,
      });
    }
    lastRouteName = name;
    setStatusBarForRoute(name);
  };
}

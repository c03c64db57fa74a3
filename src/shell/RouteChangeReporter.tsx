// Tells the navigation watchers about every route change and its kind; renders nothing.
import { useEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { routeChanges } from '../ui/navigation';

export function RouteChangeReporter() {
  const location = useLocation();
  const kind = useNavigationType();
  useEffect(() => {
    routeChanges.report({ kind, path: location.pathname });
  }, [location, kind]);
  return null;
}

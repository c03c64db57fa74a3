// An overlay closed by the screen (its isOpen turned false) reports its dismissal later, perhaps
// after the rider has opened it again; only the rider's own dismissals (backdrop, Escape, back
// button) carry a role, and only those need the screen's state brought along.

export function onRiderDismissal(close: () => void) {
  return (event: CustomEvent<{ role?: string }>) => {
    if (event.detail.role !== undefined) close();
  };
}

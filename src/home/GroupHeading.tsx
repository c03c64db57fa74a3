// The heading row of a Home group: a large bold title, its controls to the right.
import type { ReactNode } from 'react';

export function GroupHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="home-row home-heading">
      {/* The title keeps its own width; the controls wrap in what is left. */}
      <span className="home-heading-title">{title}</span>
      <div className="home-heading-controls">{children}</div>
    </div>
  );
}

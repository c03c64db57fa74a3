// The small marks of changed and risky values, drawn here: the icon set is one module, which the
// build puts whole into the first load as soon as a lazy screen takes an icon from it.
import type { ReactNode } from 'react';

function Mark({ className, children }: { className: string; children: ReactNode }) {
  return (
    <svg
      className={`mark ${className}`}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** A pencil: the rider has changed this value. */
export const ChangedMark = () => (
  <Mark className="changed-mark">
    <path d="M4 20h4L19.5 8.5a2.1 2.1 0 0 0-4-4L4 16z" />
    <path d="M13.5 6.5l4 4" />
  </Mark>
);

/** A warning triangle: a value to check. */
export const RiskMark = () => (
  <Mark className="risk-mark">
    <path d="M12 3L2 20h20z" />
    <path d="M12 10v4M12 17v.5" />
  </Mark>
);

/** A circled exclamation mark: something failed. */
export const FailureMark = () => (
  <Mark className="failure-mark">
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v6M12 16.5v.5" />
  </Mark>
);

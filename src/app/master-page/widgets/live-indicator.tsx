import './live-indicator.css';

/** The animated mark of the live tab while matches are being played. */
export function LiveIndicator() {
  return (
    <span className="live-indicator" aria-hidden="true">
      <span className="live-indicator-ring" />
      <span className="live-indicator-dot" />
    </span>
  );
}

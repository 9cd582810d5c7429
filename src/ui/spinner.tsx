import './spinner.css';

/** The red progress ring. */
export function Spinner({ size = 32, label }: { size?: number; label?: string }) {
  return (
    <span
      className="spinner"
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{ width: size, height: size }}
    />
  );
}

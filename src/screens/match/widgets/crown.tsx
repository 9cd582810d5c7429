/** A small crown, drawn in the current colour. */
export function Crown({ size = 15, className }: { size?: number; className?: string }) {
  return (
    <svg
      data-testid="crown"
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden
      focusable="false"
    >
      <path d="M3 7l4.5 4L12 4l4.5 7L21 7l-2 12H5L3 7zm2.6 13.5h12.8V22H5.6z" />
    </svg>
  );
}

/** Two crossed blades with "VS" over them, drawn in the accent colour. */
export function Versus({ className }: { className?: string }) {
  // Shapes paint in source order, so the filled circle must follow the blades to cover their
  // crossing, and the text comes last. Coordinates use the 100-unit view box, scaled down to 75
  // pixels.
  return (
    <svg className={className} width="75" height="75" viewBox="0 0 100 100" aria-hidden focusable="false">
      <g stroke="#ca2121" strokeWidth="6" strokeLinecap="round">
        <line x1="18" y1="18" x2="82" y2="82" />
        <line x1="82" y1="18" x2="18" y2="82" />
      </g>
      <circle cx="50" cy="50" r="24" fill="#1a2127" stroke="#ca2121" strokeWidth="4" />
      <text
        x="50"
        y="59"
        textAnchor="middle"
        fontSize="26"
        fontWeight="700"
        fill="#fff"
        fontFamily="sans-serif"
      >
        VS
      </text>
    </svg>
  );
}

import './shimmer.css';

/** Placeholder of the pro player's signature heroes row. */
export function SignatureHeroesShimmer() {
  return (
    <div className="signature-heroes-shimmer" aria-hidden="true">
      <span className="shimmer" />
    </div>
  );
}

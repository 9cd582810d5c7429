import styles from './shimmer.module.css';

/** Placeholder of the pro player's signature heroes row. */
export function SignatureHeroesShimmer() {
  return (
    <div className={styles.signatureHeroesShimmer} aria-hidden="true">
      <span className={styles.shimmer} />
    </div>
  );
}

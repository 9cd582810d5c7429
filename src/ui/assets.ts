// Every picture under src/assets/images, as the built address of the file.
const images = import.meta.glob<string>('../assets/images/**/*.{webp,png,svg,jpg,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/**
 * Address of a file under the app's asset folder, named as the screens name it
 * ("assets/images/empty/error.webp"). An unknown name gives an empty address.
 */
export function assetUrl(path: string): string {
  const key = `../${path.replace(/^\/+/, '')}`;
  return images[key] ?? '';
}

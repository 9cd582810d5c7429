/**
 * Work that can wait until the app's first screen is drawn (the bells' list, say) is handed to
 * `afterFirstScreen`. Start-up holds it back with `holdUntilFirstScreen`, and the shell lets it go once
 * that screen is shown; where nothing holds it (a page drawn on its own), it runs at once.
 */
let held: Array<() => void> | null = null;

export function holdUntilFirstScreen(): void {
  held ??= [];
}

export function firstScreenShown(): void {
  const waiting = held ?? [];
  held = null;
  for (const task of waiting) task();
}

export function afterFirstScreen(task: () => void): void {
  if (held) held.push(task);
  else task();
}

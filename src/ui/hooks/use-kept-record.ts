import { useState } from 'react';

/**
 * The record a page shows, kept once it has been found: a page opened from its address finds its
 * record in a list (the favourites), and taking it out of that list from the page itself (its heart)
 * must not take the page's record away with it.
 */
export function useKeptRecord<T>(found: T | undefined): T | undefined {
  const [kept, setKept] = useState(found);
  if (found !== undefined && found !== kept) setKept(found);
  return found ?? kept;
}

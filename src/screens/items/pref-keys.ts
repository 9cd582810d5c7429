/** What the item guide keeps in the preferences store: the three lists of the last fetch, in the interface language. */
export const ItemPrefKeys = {
  savedBasicsItem: 'savedBasicsItem',
  savedUpgradesItem: 'savedUpgradesItem',
  savedNeutralsItem: 'savedNeutralsItem',
} as const;

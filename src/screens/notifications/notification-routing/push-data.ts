/** A push message's data map as the console prints it: "{type: team, type_id: 42}". */
export function pushDataText(data: Readonly<Record<string, string>>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

export function hasPushData(
  data: Readonly<Record<string, string>> | undefined,
): data is Record<string, string> {
  return data !== undefined && data !== null && Object.keys(data).length > 0;
}

// The programme of an activity arrives as a JSON text of a list of {text}; anything else
// is no programme.
export function programItems(programs: string | null | undefined): string[] {
  if (!programs) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(programs);
  } catch (error) {
    console.warn('The programme could not be read', error);
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map((entry: unknown) => {
    const text =
      typeof entry === 'object' && entry !== null ? (entry as { text?: unknown }).text : undefined;
    return typeof text === 'string' ? text : '';
  });
}

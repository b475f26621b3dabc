function text(part: unknown): string {
  if (typeof part === 'string') return part;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/**
 * Catches what the logger writes below a warning (its debug and info lines) in the returned
 * list instead of printing it; each line is its parts joined by a blank.
 */
export function captureLogs(): string[] {
  const lines: string[] = [];
  const keep = (...parts: unknown[]) => void lines.push(parts.map(text).join(' '));
  for (const method of ['debug', 'info', 'log'] as const) {
    jest.spyOn(console, method).mockImplementation(keep);
  }
  return lines;
}

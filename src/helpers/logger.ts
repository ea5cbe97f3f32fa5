// Development aid only: release builds print nothing at all. Callers log message texts,
// statuses and type names, never tokens, PINs, passwords, codes or request/reply bodies.
type Level = 'info' | 'error';

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export class Logger {
  constructor(private readonly enabled: () => boolean) {}

  info(value: unknown): void {
    this.print('info', value);
  }

  error(value: unknown): void {
    this.print('error', value);
  }

  private print(level: Level, value: unknown): void {
    if (!this.enabled()) return;
    const line = `[${level.toUpperCase()}] ${describe(value)}`;
    if (level === 'error') console.error(line);
    else console.log(line);
  }
}

export const logger = new Logger(
  () => typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
);

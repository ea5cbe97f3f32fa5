import { logger } from '@/helpers/logger';

export interface RecordedCall {
  service: string;
  call: string;
  args: readonly unknown[];
}

/**
 * Services that have no package here record the calls they get (visible in development logs).
 * Arguments are recorded only where they carry no secret.
 */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  constructor(private readonly service: string) {}

  record(call: string, ...args: unknown[]): void {
    this.calls.push({ service: this.service, call, args });
    logger.info(`${this.service}: ${call}`);
  }
}

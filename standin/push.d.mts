import type { IncomingMessage, ServerResponse } from "node:http";

export interface PushStandin {
  serve(req: IncomingMessage, res: ServerResponse, pathname: string): boolean;
  readonly controls: Readonly<Record<string, (body: Record<string, unknown>) => unknown>>;
  readonly listeners: number;
}

export function createPush(): PushStandin;
